/*
 * Checks that callers share one promise while a load is pending and after it succeeds, and that a
 * failure is forgotten, so only a call made after it loads again.
 */
import { describe, expect, it, vi } from 'vitest';

import { loadOnce } from './load_once.ts';

describe('loadOnce', () => {
  it('keeps a good load: later calls get the same promise and load nothing more', async () => {
    const load = vi.fn(() => Promise.resolve('code'));
    const get = loadOnce(load);
    const first = get();
    expect(get()).toBe(first);
    await expect(first).resolves.toBe('code');
    await expect(get()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next call, and keeps it once it succeeds', async () => {
    // The one rejection is used up by the first call. The third `get()` reuses the second load,
    // hence two calls, not three.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const get = loadOnce<string>(load);
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('code');
    await expect(get()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shares one pending load between calls made before it fails', async () => {
    // `fail` is set inside the first `get()`, since a promise's executor runs synchronously; the
    // `!` tells the compiler so.
    let fail!: (e: Error) => void;
    const load = vi.fn(() => new Promise<string>((_, reject) => (fail = reject)));
    const get = loadOnce(load);
    const a = get();
    const b = get();
    fail(new Error('offline'));
    await expect(a).rejects.toThrow('offline');
    await expect(b).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
