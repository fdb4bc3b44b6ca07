/**
 * Session news between the app's tabs of one origin: a log-out, or a log-in and
 * whose it is. A tab never hears its own news.
 */
export type SessionSignal = { kind: 'logout' } | { kind: 'login'; member: string };

export interface TabChannel {
  post(signal: SessionSignal): void;
  /** Calls `listener` with each signal another tab posts; returns the unsubscribe function. */
  subscribe(listener: (signal: SessionSignal) => void): () => void;
}

/** Whatever arrives is another tab's text: only the two shapes count. */
export function readSignal(data: unknown): SessionSignal | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { kind, member } = data as { kind?: unknown; member?: unknown };
  if (kind === 'logout') return { kind };
  if (kind === 'login' && typeof member === 'string') return { kind, member };
  return undefined;
}

type Listener = (signal: SessionSignal) => void;

/** One broadcast channel per tab, so that the tab's own posts do not come back to it. */
export class BrowserTabChannel implements TabChannel {
  private channel: BroadcastChannel | undefined;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly name = 'member-session') {}

  post(signal: SessionSignal): void {
    this.open()?.postMessage(signal);
  }

  subscribe(listener: Listener): () => void {
    this.open();
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Closes the channel (tests; the app keeps it for its lifetime). */
  close(): void {
    this.channel?.close();
    this.channel = undefined;
  }

  private open(): BroadcastChannel | undefined {
    // Without the API (an old web view) a tab learns of it at its next balance poll.
    if (this.channel || typeof BroadcastChannel === 'undefined') return this.channel;
    this.channel = new BroadcastChannel(this.name);
    this.channel.onmessage = (e: MessageEvent) => {
      const signal = readSignal(e.data);
      if (signal) for (const l of [...this.listeners]) l(signal);
    };
    return this.channel;
  }
}

/** Tabs tests join by hand: a post reaches every other tab of the same hub. */
export class MemoryTabHub {
  private readonly tabs = new Set<Set<Listener>>();

  tab(): TabChannel {
    const own = new Set<Listener>();
    this.tabs.add(own);
    return {
      post: (signal) => {
        for (const t of this.tabs) if (t !== own) for (const l of [...t]) l(signal);
      },
      subscribe: (listener) => {
        own.add(listener);
        return () => {
          own.delete(listener);
        };
      },
    };
  }
}

let current: TabChannel | undefined;

export function tabChannel(): TabChannel {
  current ??= new BrowserTabChannel();
  return current;
}

export function setTabChannel(c: TabChannel): void {
  current = c;
}
