/**
 * Session news between the app's tabs of one origin: a log-out, or a log-in and
 * whose it is. A tab never hears its own news.
 */
import { logSwallowed } from './log.ts';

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

/** What the tab channel needs of the page: its broadcast channel, its local storage and its storage events. */
export interface TabChannelHost {
  BroadcastChannel?: typeof BroadcastChannel | undefined;
  localStorage?: Pick<Storage, 'setItem' | 'removeItem'> | undefined;
  addEventListener?: (type: 'storage', listener: (e: StorageEvent) => void) => void;
}

// the storage key the second channel writes; removed at once, so nothing of the news stays
const storageKey = 'member-session-signal';
// how many posts' ids a tab remembers, to hear a post once over both channels
const heardIds = 16;

const postId = (): string => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/**
 * One broadcast channel per tab, so that the tab's own posts do not come back to it, and the
 * storage event beside it: a tab without the broadcast API (an old web view) hears the news from
 * that, and other tabs hear its own. A post goes over both, with an id that makes it heard once.
 */
export class BrowserTabChannel implements TabChannel {
  private channel: BroadcastChannel | undefined;
  private listening = false;
  private readonly listeners = new Set<Listener>();
  private readonly heard: string[] = [];

  constructor(
    private readonly name = 'member-session',
    private readonly host: TabChannelHost = globalThis as TabChannelHost,
  ) {}

  post(signal: SessionSignal): void {
    const message = { ...signal, id: postId() };
    this.open()?.postMessage(message);
    try {
      const store = this.host.localStorage;
      store?.setItem(`${this.name}:${storageKey}`, JSON.stringify(message));
      store?.removeItem(`${this.name}:${storageKey}`);
    } catch (e) {
      logSwallowed('storage refused the tab news (full, or a sandboxed frame): the broadcast and the next poll still tell', e);
    }
  }

  subscribe(listener: Listener): () => void {
    this.open();
    this.listen();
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

  private deliver(data: unknown): void {
    const signal = readSignal(data);
    if (!signal) return;
    const id = (data as { id?: unknown }).id;
    if (typeof id === 'string') {
      if (this.heard.includes(id)) return;
      this.heard.push(id);
      if (this.heard.length > heardIds) this.heard.shift();
    }
    for (const l of [...this.listeners]) l(signal);
  }

  private open(): BroadcastChannel | undefined {
    const Channel = this.host.BroadcastChannel;
    if (this.channel || Channel === undefined) return this.channel;
    this.channel = new Channel(this.name);
    this.channel.onmessage = (e: MessageEvent) => this.deliver(e.data);
    return this.channel;
  }

  private listen(): void {
    if (this.listening || !this.host.addEventListener) return;
    this.listening = true;
    // a storage event comes only to the other tabs of the origin
    this.host.addEventListener('storage', (e) => {
      if (e.key !== `${this.name}:${storageKey}` || e.newValue === null) return;
      let data: unknown;
      try {
        data = JSON.parse(e.newValue);
      } catch (error) {
        logSwallowed("another tab's news that is no JSON is no signal", error);
        return;
      }
      this.deliver(data);
    });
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
