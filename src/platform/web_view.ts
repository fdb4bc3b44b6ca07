/**
 * The embedded web view of games and provider pages, as an iframe controller.
 *
 * Pages call our handlers with
 *   parent.postMessage({ type: 'callHandler', id, handler, args }, '*')
 * and get back { type: 'handlerResult', id, result } or { type: 'handlerError', id, error };
 * a call without an answer is parent.postMessage({ handler, args }, '*').
 * Only messages from our own frame and from the loaded page's origin count.
 * Every page, the app's own origin included, runs sandboxed without
 * allow-same-origin, so none can reach the app's storage or script, and their
 * messages carry the opaque origin "null".
 */
import { logError, logSwallowed } from './log.ts';

export type JavaScriptHandler = (args: unknown[]) => unknown;

export interface WebViewEvents {
  onLoadStart?(url: string): void;
  onLoadStop?(url: string): void;
  /** The address was refused (not http or https) or could not be parsed. */
  onLoadError?(url: string, message: string): void;
  onEnterFullscreen?(): void;
  onExitFullscreen?(): void;
}

export interface WebViewOptions extends WebViewEvents {
  /** Accessible name of the frame (already translated). */
  title?: string;
  /** Kept for callers: every page is isolated now (sandboxed, opaque origin, nothing evaluated). */
  isolated?: boolean;
}

export interface WebViewController {
  /** The address last given to `loadUrl`. */
  readonly url: string | undefined;
  readonly paused: boolean;
  /** Places the view in `container` (the browser's iframe); returns the function that removes it. */
  mount(container: HTMLElement): () => void;
  loadUrl(url: string): void;
  /** Runs `source` in the page and gives its value; undefined where the page is foreign. */
  evaluateJavascript(source: string): Promise<unknown>;
  /** Returns the function that removes the handler. */
  addJavaScriptHandler(name: string, handler: JavaScriptHandler): () => void;
  /** The page has navigated inside the view and can go back. */
  canGoBack(): boolean;
  goBack(): void;
  pause(): void;
  resume(): void;
  dispose(): void;
}

/** Sandbox of foreign pages: scripts, forms, pop-ups, pointer and orientation lock; never allow-same-origin or top navigation. */
export const foreignSandbox =
  'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-pointer-lock allow-orientation-lock allow-presentation allow-modals';
const frameAllow = 'fullscreen; autoplay; encrypted-media; screen-wake-lock';

/** The parsed address when the view may load it (http and https only). */
export function loadableUrl(url: string, base?: string): URL | undefined {
  try {
    const u = URL.canParse(url.trim()) ? new URL(url.trim()) : new URL(url.trim(), base);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u : undefined;
  } catch (e) {
    logError('loadableUrl', e);
    return undefined;
  }
}

/** The origin the messages of a page loaded from `url` carry, seen from an app at `appOrigin`. */
export function expectedMessageOrigin(url: string, appOrigin: string): string | undefined {
  const u = loadableUrl(url, appOrigin);
  if (!u) return undefined;
  return u.origin === appOrigin ? appOrigin : 'null';
}

interface HandlerCall {
  type: 'callHandler';
  id: string | number;
  handler: string;
  args?: unknown[];
}

function isHandlerCall(d: unknown): d is HandlerCall {
  if (typeof d !== 'object' || d === null) return false;
  const m = d as Partial<HandlerCall>;
  return m.type === 'callHandler' && typeof m.handler === 'string' && (typeof m.id === 'string' || typeof m.id === 'number');
}

/** A call that wants no answer: { handler, args } and no "type". */
function isOneWayCall(d: unknown): d is { handler: string; args?: unknown[] } {
  if (typeof d !== 'object' || d === null) return false;
  const m = d as { type?: unknown; handler?: unknown };
  return m.type === undefined && typeof m.handler === 'string' && m.handler !== '';
}

export type HandlerReply =
  { type: 'handlerResult'; id: string | number; result: unknown } | { type: 'handlerError'; id: string | number; error: string };

/** The handler table and its message rules, shared by both views. */
class JavaScriptBridge {
  private handlers = new Map<string, JavaScriptHandler>();

  add(name: string, handler: JavaScriptHandler): () => void {
    this.handlers.set(name, handler);
    return () => {
      if (this.handlers.get(name) === handler) this.handlers.delete(name);
    };
  }

  /** The reply to a message of an accepted sender; nothing for other messages and one-way calls. */
  async handle(data: unknown): Promise<HandlerReply | undefined> {
    if (isOneWayCall(data)) {
      // Pages also announce things no handler here listens for; those are dropped.
      const h = this.handlers.get(data.handler);
      try {
        await h?.(Array.isArray(data.args) ? data.args : []);
      } catch (e) {
        logError('JavaScriptBridge.handle (no reply)', e);
        console.error(`Handler ${data.handler} failed`, e);
      }
      return undefined;
    }
    if (!isHandlerCall(data)) return undefined;
    const h = this.handlers.get(data.handler);
    if (!h) return { type: 'handlerError', id: data.id, error: `No handler ${data.handler}` };
    try {
      const result = await h(Array.isArray(data.args) ? data.args : []);
      return { type: 'handlerResult', id: data.id, result: structuredCloneable(result) };
    } catch (e) {
      logError('JavaScriptBridge.handle', e);
      return { type: 'handlerError', id: data.id, error: e instanceof Error ? e.message : String(e) };
    }
  }
}

function structuredCloneable(v: unknown): unknown {
  try {
    structuredClone(v);
    return v;
  } catch (e) {
    logError('structuredCloneable', e);
    return undefined;
  }
}

export class BrowserWebView implements WebViewController {
  url: string | undefined;
  paused = false;
  private frame: HTMLIFrameElement | undefined;
  private container: HTMLElement | undefined;
  private bridge = new JavaScriptBridge();
  private expectedOrigin: string | undefined;
  private loadsSinceUrl = 0;
  private inPageSteps = 0;
  private goingBack = false;
  /** The joint session history's length at the frame's last load. */
  private historyLength = 0;
  private fullscreen = false;
  private readonly win: Window;
  private readonly cleanups: (() => void)[] = [];

  constructor(
    private events: WebViewOptions = {},
    private doc: Document = document,
  ) {
    this.win = doc.defaultView ?? window;
    const onMessage = (e: MessageEvent) => void this.onMessage(e);
    const onFullscreen = () => this.onFullscreenChange();
    // The app may replace history entries of its own on a back press; count from what is left.
    const onPopState = () => setTimeout(() => (this.historyLength = this.win.history.length));
    this.win.addEventListener('message', onMessage);
    this.win.addEventListener('popstate', onPopState);
    doc.addEventListener('fullscreenchange', onFullscreen);
    this.cleanups.push(
      () => this.win.removeEventListener('message', onMessage),
      () => this.win.removeEventListener('popstate', onPopState),
      () => doc.removeEventListener('fullscreenchange', onFullscreen),
    );
  }

  get element(): HTMLIFrameElement | undefined {
    return this.frame;
  }

  mount(container: HTMLElement): () => void {
    this.container = container;
    if (this.url !== undefined && !this.frame) this.makeFrame(this.url);
    return () => {
      this.frame?.remove();
      this.frame = undefined;
      if (this.container === container) this.container = undefined;
    };
  }

  loadUrl(url: string): void {
    const appOrigin = this.win.location.origin;
    // Pages of our own origin run sandboxed too: a page there may be one the server echoes or a user put up.
    const expected = expectedMessageOrigin(url, appOrigin) ? 'null' : undefined;
    if (!expected) {
      this.events.onLoadError?.(url, `Refused to load ${url}`);
      return;
    }
    this.url = url;
    this.expectedOrigin = expected;
    this.inPageSteps = 0;
    if (this.container) this.makeFrame(url);
  }

  async evaluateJavascript(source: string): Promise<unknown> {
    const w = this.sameOriginWindow();
    if (!w) return undefined;
    return (w as unknown as { eval(s: string): unknown }).eval(source);
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): () => void {
    return this.bridge.add(name, handler);
  }

  canGoBack(): boolean {
    return this.inPageSteps > 0;
  }

  goBack(): void {
    if (!this.canGoBack()) return;
    this.inPageSteps--;
    this.goingBack = true;
    const w = this.sameOriginWindow();
    // A foreign frame's history is not ours to read, but its entries sit in the joint session history.
    if (w) w.history.back();
    else this.win.history.back();
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.tellPage('paused');
    this.sameOriginWindow()
      ?.document.querySelectorAll('audio, video')
      .forEach((m) => (m as HTMLMediaElement).pause());
  }

  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    this.tellPage('resumed');
  }

  dispose(): void {
    for (const c of this.cleanups.splice(0)) c();
    if (this.fullscreen && this.doc.fullscreenElement === this.frame)
      void this.doc
        .exitFullscreen?.()
        .catch((e: unknown) => logSwallowed('the frame is removed anyway, which ends its full screen', e));
    this.frame?.remove();
    this.frame = undefined;
  }

  private makeFrame(url: string): void {
    // A fresh element per address: changing src would add an entry to the app's history.
    this.frame?.remove();
    const f = this.doc.createElement('iframe');
    f.title = this.events.title ?? '';
    f.allow = frameAllow;
    f.allowFullscreen = true;
    f.referrerPolicy = 'strict-origin-when-cross-origin';
    if (this.expectedOrigin === 'null') f.setAttribute('sandbox', foreignSandbox);
    f.style.border = '0';
    f.style.width = '100%';
    f.style.height = '100%';
    this.loadsSinceUrl = 0;
    this.historyLength = this.win.history.length;
    f.addEventListener('load', () => this.onFrameLoad());
    f.src = url;
    this.frame = f;
    this.container!.appendChild(f);
    this.events.onLoadStart?.(url);
  }

  private onFrameLoad(): void {
    this.loadsSinceUrl++;
    const length = this.win.history.length;
    if (this.loadsSinceUrl > 1) {
      if (this.goingBack) this.goingBack = false;
      else if (length > this.historyLength) this.inPageSteps++;
      // No new entry: the browser's own back button stepped back inside the frame.
      else if (this.inPageSteps > 0) this.inPageSteps--;
    }
    this.historyLength = length;
    if (this.url !== undefined) this.events.onLoadStop?.(this.url);
  }

  private async onMessage(e: MessageEvent): Promise<void> {
    const frameWindow = this.frame?.contentWindow;
    if (!frameWindow || e.source !== frameWindow) return;
    if (e.origin !== this.expectedOrigin) return;
    const reply = await this.bridge.handle(e.data);
    if (!reply) return;
    // An opaque origin cannot be named as a target: the reply goes to that one frame only.
    frameWindow.postMessage(reply, this.expectedOrigin === 'null' ? '*' : this.expectedOrigin);
  }

  private onFullscreenChange(): void {
    const now = this.frame !== undefined && this.doc.fullscreenElement === this.frame;
    if (now === this.fullscreen) return;
    this.fullscreen = now;
    if (now) this.events.onEnterFullscreen?.();
    else this.events.onExitFullscreen?.();
  }

  private tellPage(state: 'paused' | 'resumed'): void {
    const w = this.frame?.contentWindow;
    if (!w || !this.expectedOrigin) return;
    w.postMessage({ type: 'lifecycle', state }, this.expectedOrigin === 'null' ? '*' : this.expectedOrigin);
  }

  private sameOriginWindow(): Window | undefined {
    if (this.expectedOrigin !== this.win.location.origin) return undefined;
    try {
      const w = this.frame?.contentWindow;
      // throws when the page has since gone to another origin
      return w && w.document ? w : undefined;
    } catch (e) {
      logError('BrowserWebView.sameOriginWindow', e);
      return undefined;
    }
  }
}

/** A view that tests drive: they play the page's part. */
export class MemoryWebView implements WebViewController {
  url: string | undefined;
  paused = false;
  mounted = false;
  disposed = false;
  readonly loaded: string[] = [];
  readonly evaluated: string[] = [];
  /** What `evaluateJavascript` answers. */
  evaluate: (source: string) => unknown = () => undefined;
  readonly bridge = new JavaScriptBridge();
  private steps = 0;

  constructor(
    private events: WebViewEvents = {},
    private appOrigin = typeof location !== 'undefined' ? location.origin : 'null',
  ) {}

  mount(_container: HTMLElement): () => void {
    this.mounted = true;
    return () => {
      this.mounted = false;
    };
  }

  loadUrl(url: string): void {
    if (!expectedMessageOrigin(url, this.appOrigin)) {
      this.events.onLoadError?.(url, `Refused to load ${url}`);
      return;
    }
    this.url = url;
    this.steps = 0;
    this.loaded.push(url);
    this.events.onLoadStart?.(url);
  }

  async evaluateJavascript(source: string): Promise<unknown> {
    this.evaluated.push(source);
    return this.evaluate(source);
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): () => void {
    return this.bridge.add(name, handler);
  }

  canGoBack() {
    return this.steps > 0;
  }

  goBack() {
    if (this.steps > 0) this.steps--;
  }

  pause() {
    this.paused = true;
  }

  resume() {
    this.paused = false;
  }

  dispose() {
    this.disposed = true;
  }

  /** The page finished loading. */
  finishLoad(): void {
    if (this.url !== undefined) this.events.onLoadStop?.(this.url);
  }

  /** The page moved to another of its pages. */
  navigateInPage(): void {
    this.steps++;
    this.finishLoad();
  }

  /** The page calls a handler, as through the message bridge. */
  callHandler(handler: string, ...args: unknown[]): Promise<HandlerReply | undefined> {
    return this.bridge.handle({ type: 'callHandler', id: 1, handler, args });
  }

  enterFullscreen(): void {
    this.events.onEnterFullscreen?.();
  }

  exitFullscreen(): void {
    this.events.onExitFullscreen?.();
  }
}

export type WebViewFactory = (options: WebViewOptions) => WebViewController;

let factory: WebViewFactory | undefined;

/** A new view for one screen. */
export function createWebView(options: WebViewOptions = {}): WebViewController {
  if (factory) return factory(options);
  return typeof document !== 'undefined' ? new BrowserWebView(options) : new MemoryWebView(options);
}

/** Replaces how views are made (tests, native shell). */
export function setWebViewFactory(f: WebViewFactory | undefined): void {
  factory = f;
}
