/*
 * Checks that `afterLargestPaint` runs its callback once, either after a paint that is late enough
 * or when the wait ends. A fake observer hands over paint times and fake timers move the clock, so
 * both global stubs are undone after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { afterLargestPaint } from './first_screen_paint.ts';

type Entries = { startTime: number }[];

/** A page that reports largest paints: `paint(...)` reports entries to the observers. */
function pageWithPaints() {
  const observers: ((list: { getEntries(): Entries }) => void)[] = [];
  class FakeObserver {
    static supportedEntryTypes = ['largest-contentful-paint'];
    constructor(private readonly cb: (list: { getEntries(): Entries }) => void) {}
    observe() {
      observers.push(this.cb);
    }
    disconnect() {
      observers.splice(observers.indexOf(this.cb), 1);
    }
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  return {
    // The list is copied first, since an accepted paint removes its observer from `observers`
    // while the callbacks are being run.
    paint: (...startTimes: number[]) =>
      [...observers].forEach((cb) => cb({ getEntries: () => startTimes.map((startTime) => ({ startTime })) })),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('afterLargestPaint', () => {
  it.each([
    { what: 'a paint after the mark lets the pictures go at once', paints: [[120]], atOnce: true },
    { what: 'paints before the mark (the launch screen) do not', paints: [[10], [40]], atOnce: false },
    { what: 'with no paint at all they go after the wait', paints: [], atOnce: false },
  ])('$what', ({ paints, atOnce }) => {
    const page = pageWithPaints();
    const then = vi.fn();
    afterLargestPaint(100, then, 400);
    paints.forEach((p) => page.paint(...p));
    // Even an accepted paint calls `then` through a zero-delay timer, so the clock has to move
    // before the call can be seen. At 10 ms the 400 ms wait is still open.
    vi.advanceTimersByTime(10);
    expect(then).toHaveBeenCalledTimes(atOnce ? 1 : 0);
    vi.advanceTimersByTime(500);
    expect(then).toHaveBeenCalledTimes(1);
    // a later paint or the wait's end runs nothing twice
    page.paint(500);
    vi.advanceTimersByTime(1000);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('runs at once where the page reports no largest paints', () => {
    vi.stubGlobal('PerformanceObserver', undefined);
    const then = vi.fn();
    afterLargestPaint(100, then);
    // Advancing by 0 runs the timer already due, which shows that the 400 ms wait is not used
    // here.
    vi.advanceTimersByTime(0);
    expect(then).toHaveBeenCalledTimes(1);
  });
});
