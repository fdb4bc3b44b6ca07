/**
 * Application lifecycle: "resumed" while the page is shown, "inactive" then
 * "paused" when it goes to the background, "detached" when it is unloaded.
 */
import { logError } from './log.ts';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

type LifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  readonly state: AppLifecycleState;
  /** Calls `listener` on every change; returns the unsubscribe function. */
  subscribe(listener: LifecycleListener): () => void;
}

/** Keeps the state and tells the listeners; the sources only call `change`. */
class LifecycleBase implements AppLifecycle {
  private listeners = new Set<LifecycleListener>();
  constructor(protected current: AppLifecycleState) {}

  get state(): AppLifecycleState {
    return this.current;
  }

  subscribe(listener: LifecycleListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected change(next: AppLifecycleState): void {
    if (next === this.current) return;
    this.current = next;
    for (const l of [...this.listeners]) {
      try {
        l(next);
      } catch (e) {
        logError('LifecycleBase.change', e);
        console.error(e);
      }
    }
  }
}

/** A lifecycle tests drive by hand. */
export class MemoryLifecycle extends LifecycleBase {
  constructor(initial: AppLifecycleState = 'resumed') {
    super(initial);
  }

  set(state: AppLifecycleState): void {
    this.change(state);
  }

  /** The page went to the background, as the browser reports it. */
  pause(): void {
    if (this.current === 'resumed') this.change('inactive');
    this.change('paused');
  }

  resume(): void {
    this.change('resumed');
  }
}

/** The Page Visibility API, with pagehide/pageshow for the back-forward cache. */
export class BrowserLifecycle extends LifecycleBase {
  private readonly stop: () => void;

  constructor(
    private doc: Document = document,
    win: Window = window,
  ) {
    super(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
    const onVisibility = () => (this.doc.visibilityState === 'hidden' ? this.toBackground() : this.change('resumed'));
    const onHide = (e: PageTransitionEvent) => {
      this.toBackground();
      if (!e.persisted) this.change('detached');
    };
    const onShow = () => {
      if (this.doc.visibilityState !== 'hidden') this.change('resumed');
    };
    doc.addEventListener('visibilitychange', onVisibility);
    win.addEventListener('pagehide', onHide);
    win.addEventListener('pageshow', onShow);
    this.stop = () => {
      doc.removeEventListener('visibilitychange', onVisibility);
      win.removeEventListener('pagehide', onHide);
      win.removeEventListener('pageshow', onShow);
    };
  }

  private toBackground(): void {
    if (this.current === 'resumed') this.change('inactive');
    if (this.current !== 'detached') this.change('paused');
  }

  dispose(): void {
    this.stop();
  }
}

let current: AppLifecycle | undefined;

/** The app's lifecycle (a fixed "resumed" one where there is no page). */
export function lifecycle(): AppLifecycle {
  current ??= typeof document !== 'undefined' && typeof window !== 'undefined' ? new BrowserLifecycle() : new MemoryLifecycle();
  return current;
}

/** Replaces the lifecycle (tests, native shell). */
export function setLifecycle(l: AppLifecycle): void {
  current = l;
}
