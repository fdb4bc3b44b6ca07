// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BrowserWebView, expectedMessageOrigin, foreignSandbox, MemoryWebView } from './web_view';

const appOrigin = window.location.origin;
const game = 'https://games.example/play?token=t1';

/**
 * Mounting first means loadUrl finds a container and makes the frame at once. The `!` holds only
 * for an address the view accepts; after a refused one `element` is still undefined.
 */
function mounted(url: string, events = {}) {
  const view = new BrowserWebView(events);
  const container = document.createElement('div');
  document.body.appendChild(container);
  view.mount(container);
  view.loadUrl(url);
  const frame = view.element!;
  return { view, frame };
}

/** A message as the browser delivers it to the app window. */
function fromFrame(source: Window | null, origin: string, data: unknown) {
  // The view's listener runs during the dispatch, but a reply is posted only after an await, so
  // tests have to wait for it. A real browser fills in origin and source itself; here each test
  // picks them.
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

/**
 * The two-way form: with a type and an id, the reply comes back under the same id.
 */
const call = { type: 'callHandler', id: 7, handler: 'closeGame', args: ['lobby'] };

// Removes the frames the tests leave behind. An undisposed view keeps its window listeners, but a
// detached iframe has no contentWindow, so it ignores the messages of later tests.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('expectedMessageOrigin', () => {
  // 'null' is the string form of an opaque origin, while undefined means the address is refused.
  // The app's own origin is reported as it is here; loadUrl uses the answer only to accept or
  // refuse, and then expects 'null' for every page.
  it.each([
    ['a foreign page runs with an opaque origin', game, 'null'],
    ['a page of our own origin keeps it', `${appOrigin}/other/help.html`, appOrigin],
    ['a relative address is ours', '/other/help.html', appOrigin],
    ['javascript: is refused', 'javascript:alert(1)', undefined],
    ['data: is refused', 'data:text/html,hi', undefined],
  ])('%s', (_label, url, expected) => {
    expect(expectedMessageOrigin(url, appOrigin)).toBe(expected);
  });
});

describe('BrowserWebView', () => {
  it('sandboxes a foreign page without allow-same-origin', () => {
    const { frame } = mounted(game);
    expect(frame.getAttribute('sandbox')).toBe(foreignSandbox);
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(frame.src).toBe(game);
  });

  it('refuses an address that is not http or https', () => {
    const onLoadError = vi.fn();
    const view = new BrowserWebView({ onLoadError });
    view.mount(document.body.appendChild(document.createElement('div')));
    view.loadUrl('javascript:alert(document.cookie)');
    // The refusal comes before any frame is made, so even a mounted view stays empty.
    expect(view.element).toBeUndefined();
    expect(onLoadError).toHaveBeenCalledWith('javascript:alert(document.cookie)', expect.any(String));
  });

  it('answers a handler call from its own frame', async () => {
    const { view, frame } = mounted(game);
    const handler = vi.fn(() => 'ok');
    view.addJavaScriptHandler('closeGame', handler);
    const post = vi.spyOn(frame.contentWindow!, 'postMessage');

    fromFrame(frame.contentWindow, 'null', call);
    await vi.waitFor(() => expect(post).toHaveBeenCalled());
    expect(handler).toHaveBeenCalledWith(['lobby']);
    expect(post).toHaveBeenCalledWith({ type: 'handlerResult', id: 7, result: 'ok' }, '*');
  });

  // The source and the origin must both match: the first two rows fail on the source, the last two
  // on the origin.
  it.each([
    ['another window', () => window, 'null'],
    ['no window at all', () => null, 'null'],
    ['the frame, claiming another origin', (f: HTMLIFrameElement) => f.contentWindow, 'https://evil.example'],
    ['the frame, claiming the app origin', (f: HTMLIFrameElement) => f.contentWindow, appOrigin],
  ])('ignores a call from %s', async (_label, source, origin) => {
    const { view, frame } = mounted(game);
    const handler = vi.fn();
    view.addJavaScriptHandler('closeGame', handler);
    fromFrame(source(frame), origin, call);
    // A dropped message leaves no sign to wait for, so give a wrongly accepted one time to reach
    // the handler.
    await new Promise((r) => setTimeout(r, 10));
    expect(handler).not.toHaveBeenCalled();
  });

  it('runs a page of our own origin sandboxed too: only its opaque-origin messages count and nothing is evaluated', async () => {
    const { view, frame } = mounted('/other/help.html');
    expect(frame.getAttribute('sandbox')).toBe(foreignSandbox);
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    const handler = vi.fn(() => 1);
    view.addJavaScriptHandler('closeGame', handler);
    // Right frame, wrong origin; the message after it has the right origin but comes from the
    // wrong window. Only the third, with both right, gets through.
    fromFrame(frame.contentWindow, appOrigin, call);
    fromFrame(window, 'null', call);
    await new Promise((r) => setTimeout(r, 10));
    expect(handler).not.toHaveBeenCalled();
    fromFrame(frame.contentWindow, 'null', call);
    await vi.waitFor(() => expect(handler).toHaveBeenCalled());
    // Evaluating needs the expected origin to equal the app's, and loadUrl has set it to 'null',
    // so the source is never run.
    expect(await view.evaluateJavascript('1 + 1')).toBeUndefined();
  });

  it('evaluates nothing in a foreign page', async () => {
    const { view } = mounted(game);
    expect(await view.evaluateJavascript('document.cookie')).toBeUndefined();
  });

  it('reports a failing handler to the page', async () => {
    const { view, frame } = mounted(game);
    // The bridge catches the throw and sends only the error's message, under the id of the call.
    view.addJavaScriptHandler('closeGame', () => {
      throw new Error('not now');
    });
    const post = vi.spyOn(frame.contentWindow!, 'postMessage');
    fromFrame(frame.contentWindow, 'null', call);
    await vi.waitFor(() => expect(post).toHaveBeenCalledWith({ type: 'handlerError', id: 7, error: 'not now' }, '*'));
  });

  /** The frame moved to a new page: the browser adds an entry to the joint history, then the frame loads. */
  const stepInside = (frame: HTMLIFrameElement) => {
    // The entry must be added before the load event: the view compares the history length at this
    // load with that at the last one, and only a longer history counts as a step forward.
    window.history.pushState({}, '');
    frame.dispatchEvent(new Event('load'));
  };

  it('counts in-page navigations so that back goes inside the page first', () => {
    const { view, frame } = mounted(game);
    // Stubbed so that nothing really navigates; the load events sent by hand play the browser's
    // answer to each step back.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    // The first load is the address itself, so it is not counted as a step.
    frame.dispatchEvent(new Event('load'));
    expect(view.canGoBack()).toBe(false);
    stepInside(frame);
    stepInside(frame);
    expect(view.canGoBack()).toBe(true);
    // The count goes from 2 to 1 at once, and the view marks the next load as its own doing.
    // Without that mark the load, which adds no entry, would be taken for another step back and
    // bring the count to 0.
    view.goBack();
    frame.dispatchEvent(new Event('load'));
    view.goBack();
    frame.dispatchEvent(new Event('load'));
    expect(view.canGoBack()).toBe(false);
    // With no steps left this returns early, which is why history.back is called twice and not
    // three times.
    view.goBack();
    expect(back).toHaveBeenCalledTimes(2);
    back.mockRestore();
  });

  it('follows the browser stepping back inside the frame by itself', () => {
    const { view, frame } = mounted(game);
    frame.dispatchEvent(new Event('load'));
    stepInside(frame);
    expect(view.canGoBack()).toBe(true);
    // the browser's back button: the frame loads its earlier page, no entry is added
    frame.dispatchEvent(new Event('load'));
    // The history did not grow and goBack was not called, so the load was taken for a step back:
    // from 1 to 0.
    expect(view.canGoBack()).toBe(false);
    // Another load without a new entry leaves the count at 0, never below it.
    frame.dispatchEvent(new Event('load'));
    expect(view.canGoBack()).toBe(false);
  });

  it('isolates even a page of our own origin when asked', async () => {
    const view = new BrowserWebView({ isolated: true });
    view.mount(document.body.appendChild(document.createElement('div')));
    view.loadUrl('/ext/game/test.html');
    const frame = view.element!;
    expect(frame.getAttribute('sandbox')).toBe(foreignSandbox);
    expect(await view.evaluateJavascript('1 + 1')).toBeUndefined();
    const handler = vi.fn();
    view.addJavaScriptHandler('closeGame', handler);
    fromFrame(frame.contentWindow, appOrigin, call);
    await new Promise((r) => setTimeout(r, 10));
    expect(handler).not.toHaveBeenCalled();
    fromFrame(frame.contentWindow, 'null', call);
    await vi.waitFor(() => expect(handler).toHaveBeenCalled());
  });

  it('runs a call that wants no answer, and answers nothing', async () => {
    const { view, frame } = mounted(game);
    const handler = vi.fn();
    view.addJavaScriptHandler('closeGame', handler);
    const post = vi.spyOn(frame.contentWindow!, 'postMessage');
    // Nothing is registered under this name. A two-way call would get a handlerError back, but a
    // one-way call is simply dropped.
    fromFrame(frame.contentWindow, 'null', { handler: 'gameReady', args: ['Test game'] });
    fromFrame(frame.contentWindow, 'null', { handler: 'closeGame', args: [] });
    await vi.waitFor(() => expect(handler).toHaveBeenCalledWith([]));
    await new Promise((r) => setTimeout(r, 10));
    expect(post).not.toHaveBeenCalled();
  });

  it('calls the full-screen callbacks when its frame enters and leaves full screen', () => {
    const onEnterFullscreen = vi.fn();
    const onExitFullscreen = vi.fn();
    const { frame } = mounted(game, { onEnterFullscreen, onExitFullscreen });
    let element: Element | null = null;
    // Covers the document's own property with a getter over the local variable, so each assignment
    // followed by the event plays one change. It stays in place for later tests, where it gives
    // null.
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => element });
    element = frame;
    document.dispatchEvent(new Event('fullscreenchange'));
    element = null;
    document.dispatchEvent(new Event('fullscreenchange'));
    expect(onEnterFullscreen).toHaveBeenCalledTimes(1);
    expect(onExitFullscreen).toHaveBeenCalledTimes(1);
  });

  it('tells the page when it is paused and resumed', () => {
    const { view, frame } = mounted(game);
    const post = vi.spyOn(frame.contentWindow!, 'postMessage');
    view.pause();
    // Already paused, so this returns early: the page gets one message for each change of state.
    view.pause();
    view.resume();
    expect(post.mock.calls).toEqual([
      [{ type: 'lifecycle', state: 'paused' }, '*'],
      [{ type: 'lifecycle', state: 'resumed' }, '*'],
    ]);
  });

  it('stops listening once disposed', async () => {
    const { view, frame } = mounted(game);
    const handler = vi.fn();
    view.addJavaScriptHandler('closeGame', handler);
    // Taken before dispose removes the frame, after which contentWindow would be null and the
    // message would have no sender.
    const source = frame.contentWindow;
    view.dispose();
    fromFrame(source, 'null', call);
    await new Promise((r) => setTimeout(r, 10));
    expect(handler).not.toHaveBeenCalled();
    expect(document.querySelector('iframe')).toBeNull();
  });
});

describe('MemoryWebView', () => {
  it('lets a test play the page', async () => {
    const onLoadStop = vi.fn();
    const view = new MemoryWebView({ onLoadStop }, appOrigin);
    // callHandler gathers its arguments into an array, so 21 arrives as [21] and the reply carries
    // 42. Its id is always 1.
    view.addJavaScriptHandler('balance', ([n]) => Number(n) * 2);
    view.loadUrl(game);
    // Adds a step and reports the end of loading, which loadUrl alone does not do in this view.
    // The callback still gets the address given to loadUrl, as `url` does not follow moves inside
    // the page.
    view.navigateInPage();
    expect(view.canGoBack()).toBe(true);
    expect(onLoadStop).toHaveBeenCalledWith(game);
    expect(await view.callHandler('balance', 21)).toEqual({ type: 'handlerResult', id: 1, result: 42 });
  });
});
