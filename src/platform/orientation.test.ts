/*
 * Checks that the control passes lock and unlock on to the orientation object it is given, and
 * that its promises resolve even when that object refuses or lacks them.
 */
import { describe, expect, it, vi } from 'vitest';

import { BrowserOrientation } from './orientation';

describe('BrowserOrientation', () => {
  it('locks portrait-up and unlocks for a game', async () => {
    const o = { lock: vi.fn(() => Promise.resolve()), unlock: vi.fn() };
    const control = new BrowserOrientation(o);
    await control.lockPortrait();
    expect(o.lock).toHaveBeenCalledWith('portrait-primary');
    await control.allowLandscape();
    expect(o.unlock).toHaveBeenCalled();
    expect(control.mode).toBe('any');
  });

  it.each([
    [
      'the browser refuses the lock',
      { lock: () => Promise.reject(new DOMException('NotSupportedError')), unlock: () => undefined },
    ],
    ['there is no lock at all', {}],
    ['there is no screen orientation', undefined],
  ])('does not fail when %s', async (_label, o) => {
    // An undefined argument makes the default parameter apply, so the last case relies on the test
    // environment having no global screen.
    const control = new BrowserOrientation(o);
    await expect(control.lockPortrait()).resolves.toBeUndefined();
    await expect(control.allowLandscape()).resolves.toBeUndefined();
  });
});
