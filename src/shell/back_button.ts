/**
 * The browser's back button and Android's back gesture, caught through the
 * History API: one guard entry sits above the page, every back lands below
 * it, is handed to the shell and the guard is put back.
 */
export interface BackButton {
  /** Calls `onBack` on every back press; returns the unsubscribe. */
  subscribe(onBack: () => void): () => void;
  /** Leaves the app. */
  exit(): void;
}

interface GuardState {
  readonly shellGuard?: boolean;
}

/** How long a page that could not leave waits before it follows back again. */
export const stayAfterExitMs = 1000;

const isGuard = (s: unknown): boolean => typeof s === 'object' && s !== null && (s as GuardState).shellGuard === true;

export function browserBackButton(win: Window = window): BackButton {
  let listener: ((e: PopStateEvent) => void) | undefined;
  return {
    subscribe(onBack) {
      if (!isGuard(win.history.state)) win.history.pushState({ shellGuard: true }, '');
      const l = (e: PopStateEvent) => {
        if (isGuard(e.state)) return;
        win.history.pushState({ shellGuard: true }, '');
        onBack();
      };
      listener = l;
      win.addEventListener('popstate', l);
      return () => {
        win.removeEventListener('popstate', l);
        if (listener === l) listener = undefined;
      };
    },
    exit() {
      const l = listener;
      if (l) win.removeEventListener('popstate', l);
      listener = undefined;
      // back past the page's entry and the guard, to whatever was open before the app
      win.history.go(-2);
      // Nothing was open before it (the app is the tab's first page): stay, and keep following back.
      win.setTimeout(() => {
        if (!l || listener) return;
        if (!isGuard(win.history.state)) win.history.pushState({ shellGuard: true }, '');
        win.addEventListener('popstate', l);
        listener = l;
      }, stayAfterExitMs);
    },
  };
}

/** A back button driven by tests. */
export class TestBackButton implements BackButton {
  private handlers = new Set<() => void>();
  exited = false;

  subscribe(onBack: () => void): () => void {
    this.handlers.add(onBack);
    return () => this.handlers.delete(onBack);
  }

  press(): void {
    for (const h of [...this.handlers]) h();
  }

  exit(): void {
    this.exited = true;
  }
}
