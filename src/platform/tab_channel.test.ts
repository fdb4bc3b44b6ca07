import { afterEach, describe, expect, it, vi } from 'vitest';

import { BrowserTabChannel, MemoryTabHub, readSignal } from './tab_channel.ts';

describe('BrowserTabChannel', () => {
  const open: BrowserTabChannel[] = [];
  const tab = () => {
    const c = new BrowserTabChannel('test-session');
    open.push(c);
    return c;
  };
  afterEach(() => open.splice(0).forEach((c) => c.close()));

  it('tells the other tabs, never the tab that posts', async () => {
    const [a, b, c] = [tab(), tab(), tab()];
    const [heardA, heardB, heardC] = [vi.fn(), vi.fn(), vi.fn()];
    a.subscribe(heardA);
    b.subscribe(heardB);
    const stop = c.subscribe(heardC);
    stop();
    a.post({ kind: 'login', member: '42' });
    await vi.waitFor(() => expect(heardB).toHaveBeenCalledWith({ kind: 'login', member: '42' }));
    b.post({ kind: 'logout' });
    await vi.waitFor(() => expect(heardA).toHaveBeenCalledWith({ kind: 'logout' }));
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
    raw.postMessage({ kind: 'logout', extra: 1 });
    await vi.waitFor(() => expect(heard).toHaveBeenCalledWith({ kind: 'logout' }));
    raw.close();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('readSignal', () => {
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
