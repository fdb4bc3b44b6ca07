import { afterEach, describe, expect, it, vi } from 'vitest';

import { afterFirstScreen, firstScreenPainted, markFirstFrame } from './first_frame.ts';

const paintCode = vi.hoisted(() => ({ fetched: 0, calls: 0 }));
vi.mock('./first_screen_paint.ts', () => {
  paintCode.fetched++;
  return { afterFirstScreenPaint: () => paintCode.calls++ };
});

const tasks = (n = 5) => new Promise((r) => setTimeout(r, n));

afterEach(() => {
  firstScreenPainted.value = false;
});

describe('afterFirstScreen', () => {
  it('asks for the code only once the first screen is painted, then gives it', async () => {
    firstScreenPainted.value = false;
    const load = vi.fn(() => Promise.resolve('code'));
    const got = afterFirstScreen(load)();
    await tasks();
    expect(load).not.toHaveBeenCalled();
    firstScreenPainted.value = true;
    await expect(got).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks at once when the screen is painted already', async () => {
    firstScreenPainted.value = true;
    const load = vi.fn(() => Promise.resolve(1));
    await expect(afterFirstScreen(load)()).resolves.toBe(1);
  });

  it('passes a failed load on', async () => {
    firstScreenPainted.value = true;
    await expect(afterFirstScreen(() => Promise.reject(new Error('offline')))()).rejects.toThrow('offline');
  });

  it('gives parts waiting for the same code their code in tasks of their own', async () => {
    firstScreenPainted.value = false;
    const file = Promise.resolve('one file');
    const seen: string[] = [];
    const a = afterFirstScreen(() => file)().then(() => {
      seen.push('a');
      // the work the first part's code starts (a render) runs before the second part gets its code
      queueMicrotask(() => seen.push('a drawn'));
    });
    const b = afterFirstScreen(() => file)().then(() => seen.push('b'));
    firstScreenPainted.value = true;
    await Promise.all([a, b]);
    expect(seen).toEqual(['a', 'a drawn', 'b']);
  });
});

describe('markFirstFrame', () => {
  it('asks for the paint watch only once the frame it marks is painted', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    try {
      markFirstFrame();
      await tasks();
      expect(paintCode).toEqual({ fetched: 0, calls: 0 });
      frames.splice(0).forEach((f) => f(0));
      await vi.waitFor(() => expect(paintCode).toEqual({ fetched: 1, calls: 1 }));
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
