/*
 * Exercises the tab signals over real BroadcastChannel objects, over a simulated storage event and
 * over the in-memory hub, together with the check that admits a signal. The `tab` and `tabs`
 * helpers collect the channels they open, and afterEach closes them so that no test hears
 * another's news. Broadcasts arrive asynchronously, so tests wait for the expected call, and wait
 * a little longer where a duplicate or an echo must be ruled out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BrowserTabChannel, MemoryTabHub, readSignal, type TabChannelHost } from './tab_channel.ts';

describe('BrowserTabChannel', () => {
  const open: BrowserTabChannel[] = [];
  const tab = () => {
    const c = new BrowserTabChannel('test-session');
    open.push(c);
    return c;
  };
  // splice(0) empties the shared list as it hands over the channels, so each is closed once and
  // the next test starts with none.
  afterEach(() => open.splice(0).forEach((c) => c.close()));

  it('tells the other tabs, never the tab that posts', async () => {
    const [a, b, c] = [tab(), tab(), tab()];
    const [heardA, heardB, heardC] = [vi.fn(), vi.fn(), vi.fn()];
    a.subscribe(heardA);
    b.subscribe(heardB);
    const stop = c.subscribe(heardC);
    // Removes only the listener: c's channel stays open and still receives, so heardC staying
    // silent shows that unsubscribing is enough.
    stop();
    a.post({ kind: 'login', member: '42' });
    await vi.waitFor(() => expect(heardB).toHaveBeenCalledWith({ kind: 'login', member: '42' }));
    b.post({ kind: 'logout' });
    await vi.waitFor(() => expect(heardA).toHaveBeenCalledWith({ kind: 'logout' }));
    // Both expected calls have come by now; this gives an echo to the sender or a second delivery
    // time to appear before the counts are checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(heardA).toHaveBeenCalledTimes(1);
    expect(heardB).toHaveBeenCalledTimes(1);
    expect(heardC).not.toHaveBeenCalled();
  });

  it('drops what is not a session signal', async () => {
    const b = tab();
    const heard = vi.fn();
    b.subscribe(heard);
    const raw = new BroadcastChannel('test-session');
    for (const m of ['logout', { kind: 'login' }, { kind: 'login', member: 7 }, null, { kind: 'other' }]) raw.postMessage(m);
    // Sent last on the same channel, so once it is heard the five bad messages have already been
    // dropped. `extra` is missing from what the listener gets because readSignal builds a new
    // object.
    raw.postMessage({ kind: 'logout', extra: 1 });
    await vi.waitFor(() => expect(heard).toHaveBeenCalledWith({ kind: 'logout' }));
    raw.close();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

/** Pages of one origin: one local storage, whose changes come to the other pages as storage events. */
function origin() {
  const pages: ((e: StorageEvent) => void)[][] = [];
  const values = new Map<string, string>();
  // Listeners run synchronously inside the write, and the writing page is skipped, as a browser
  // does with storage events.
  const change = (from: number, key: string, newValue: string | null) => {
    pages.forEach((heard, i) => {
      if (i !== from) for (const l of heard) l({ key, newValue } as StorageEvent);
    });
  };
  return (withBroadcast: boolean): TabChannelHost => {
    // push returns the new length, so the first page gets index 0 and the second gets 1.
    const i = pages.push([]) - 1;
    return {
      BroadcastChannel: withBroadcast ? BroadcastChannel : undefined,
      localStorage: {
        setItem: (k, v) => {
          values.set(k, v);
          change(i, k, v);
        },
        removeItem: (k) => {
          values.delete(k);
          // A removal is an event with a null value, which the channel ignores: each post makes
          // two storage events but at most one delivery.
          change(i, k, null);
        },
      },
      addEventListener: (_type, l) => pages[i]!.push(l),
    };
  };
}

describe('BrowserTabChannel over the storage event', () => {
  const open: BrowserTabChannel[] = [];
  afterEach(() => open.splice(0).forEach((c) => c.close()));
  const tabs = (...broadcast: boolean[]) => {
    // A new origin for each call: the tabs of one test share storage events, and those of other
    // tests stay apart.
    const page = origin();
    return broadcast.map((b) => {
      const c = new BrowserTabChannel('storage-session', page(b));
      open.push(c);
      return c;
    });
  };

  it.each([
    ['hears the others', [false, true]],
    ['is heard by the others', [true, false]],
    ['and a tab like it hear each other', [false, false]],
  ])('a tab without the broadcast API %s', async (_n, broadcast) => {
    const [a, b] = tabs(...(broadcast as [boolean, boolean]));
    const [heardA, heardB] = [vi.fn(), vi.fn()];
    a!.subscribe(heardA);
    b!.subscribe(heardB);
    a!.post({ kind: 'logout' });
    await vi.waitFor(() => expect(heardB).toHaveBeenCalledWith({ kind: 'logout' }));
    b!.post({ kind: 'login', member: '42' });
    await vi.waitFor(() => expect(heardA).toHaveBeenCalledWith({ kind: 'login', member: '42' }));
    await new Promise((r) => setTimeout(r, 20));
    // One call each: neither tab heard its own post, and the other's post came through once.
    expect([heardA.mock.calls.length, heardB.mock.calls.length]).toEqual([1, 1]);
  });

  it('a post that comes over both channels is heard once', async () => {
    const [a, b] = tabs(true, true);
    const heard = vi.fn();
    b!.subscribe(heard);
    a!.post({ kind: 'logout' });
    // The same signal posted again gets an id of its own, so it counts as new. Tab b receives four
    // copies, two over each channel, and passes on two.
    a!.post({ kind: 'logout' });
    await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(2));
    await new Promise((r) => setTimeout(r, 20));
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('a storage change that is no signal is dropped', () => {
    let storage: ((e: StorageEvent) => void) | undefined;
    // This host has no broadcast channel and no storage, so the listener captured here is the only
    // way in. It is registered by subscribe, not by the constructor.
    const c = new BrowserTabChannel('odd-session', { addEventListener: (_t, l) => (storage = l) });
    const heard = vi.fn();
    c.subscribe(heard);
    // In order: JSON cut short, which fails to parse; a JSON string instead of an object; an
    // unknown kind; and the null of a removal.
    for (const newValue of ['{"kind":"logout"', '"logout"', '{"kind":"other"}', null])
      storage?.({ key: 'odd-session:member-session-signal', newValue } as StorageEvent);
    storage?.({ key: 'other-key', newValue: '{"kind":"logout"}' } as StorageEvent);
    expect(heard).not.toHaveBeenCalled();
    storage?.({ key: 'odd-session:member-session-signal', newValue: '{"kind":"logout"}' } as StorageEvent);
    expect(heard).toHaveBeenCalledWith({ kind: 'logout' });
  });

  it('a storage that refuses the write leaves the broadcast', async () => {
    const page = origin();
    const refusing = {
      ...page(true),
      localStorage: {
        // post broadcasts before it tries the storage and catches this error, so the signal is
        // already on its way.
        setItem: () => {
          throw new Error('full');
        },
        removeItem: () => undefined,
      },
    };
    const [a, b] = [new BrowserTabChannel('refused-session', refusing), new BrowserTabChannel('refused-session', page(true))];
    open.push(a, b);
    const heard = vi.fn();
    b.subscribe(heard);
    a.post({ kind: 'logout' });
    await vi.waitFor(() => expect(heard).toHaveBeenCalledWith({ kind: 'logout' }));
  });
});

describe('readSignal', () => {
  // An empty member passes because only its type is checked. JSON text is refused here since the
  // storage listener parses it before it gets this far.
  it.each([
    [{ kind: 'logout' }, { kind: 'logout' }],
    [
      { kind: 'login', member: '' },
      { kind: 'login', member: '' },
    ],
    [{ kind: 'login', member: ['1'] }, undefined],
    ['{"kind":"logout"}', undefined],
  ])('%j', (data, signal) => expect(readSignal(data)).toEqual(signal));
});

describe('MemoryTabHub', () => {
  it('reaches every other tab of the hub', () => {
    const hub = new MemoryTabHub();
    const [a, b] = [hub.tab(), hub.tab()];
    const [heardA, heardB] = [vi.fn(), vi.fn()];
    a.subscribe(heardA);
    b.subscribe(heardB);
    a.post({ kind: 'logout' });
    expect(heardA).not.toHaveBeenCalled();
    expect(heardB).toHaveBeenCalledWith({ kind: 'logout' });
  });
});
