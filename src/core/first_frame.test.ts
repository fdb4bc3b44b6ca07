/*
 * Exercises the work held back until the first screen is painted: loads that wait for the flag,
 * the wait for a largest paint, and the page links code fetched after it. The cases share the
 * module's `firstScreenPainted` notifier, so it is set back to false after each one. Paints come
 * from a fake observer; only the `afterLargestPaint` cases run on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { afterFirstScreen, afterLargestPaint, firstScreenPainted, markFirstFrame } from './first_frame.ts';

/**
 * Vitest moves `vi.mock` above the imports, so the counters its factory uses must be hoisted too.
 * `fetched` goes up when the module is first imported, `added` when its function is called, which
 * lets a case tell asking for the code from running it.
 */
const linksCode = vi.hoisted(() => ({ fetched: 0, added: 0 }));
vi.mock('@platform/page_links', () => {
  linksCode.fetched++;
  return { addPageLinks: () => linksCode.added++ };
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
    // Both loads resolve together, but `inTurn` chains the turns: b's frame is not even requested
    // until a's turn has ended. Each turn ends in a timer callback, so the microtask queued by a
    // runs before b gets its code.
    const b = afterFirstScreen(() => file)().then(() => seen.push('b'));
    firstScreenPainted.value = true;
    await Promise.all([a, b]);
    expect(seen).toEqual(['a', 'a drawn', 'b']);
  });
});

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
    // Goes over a copy, because a callback that accepts the paint disconnects its observer, which
    // splices `observers` during the loop.
    paint: (...startTimes: number[]) =>
      [...observers].forEach((cb) => cb({ getEntries: () => startTimes.map((startTime) => ({ startTime })) })),
  };
}

describe('afterLargestPaint', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    { what: 'a paint after the mark lets the pictures go at once', paints: [[120]], atOnce: true },
    { what: 'paints before the mark (the launch screen) do not', paints: [[10], [40]], atOnce: false },
    { what: 'with no paint at all they go after the wait', paints: [], atOnce: false },
  ])('$what', ({ paints, atOnce }) => {
    const page = pageWithPaints();
    const then = vi.fn();
    // The mark is 100 and the wait 400 ms. A paint at 120 passes the `>=` test and queues `then`
    // at once; paints at 10 and 40 fail it, so only the timer at 400 ends the wait.
    afterLargestPaint(100, then, 400);
    paints.forEach((p) => page.paint(...p));
    vi.advanceTimersByTime(10);
    expect(then).toHaveBeenCalledTimes(atOnce ? 1 : 0);
    // The clock now stands at 510 ms, past the wait. Where the paint had already finished it, the
    // timer at 400 still fires, and the `done` flag keeps `then` at one call.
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
    vi.advanceTimersByTime(0);
    expect(then).toHaveBeenCalledTimes(1);
  });
});

describe('markFirstFrame', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('marks the screen painted once its largest paint is reported, and only then asks for the page links code', async () => {
    const page = pageWithPaints();
    // Fixes the mark that `markFirstFrame` reads at 100, so the paint at 120 below counts as
    // later.
    vi.stubGlobal('performance', { now: () => 100 });
    markFirstFrame();
    // Real timers run here: the 5 ms pause is far shorter than the default 400 ms wait, so the
    // flag is still false because no paint has come.
    await tasks();
    expect(firstScreenPainted.value).toBe(false);
    expect(linksCode.fetched).toBe(0);
    page.paint(120);
    await vi.waitFor(() => expect(linksCode).toEqual({ fetched: 1, added: 1 }));
    expect(firstScreenPainted.value).toBe(true);
  });
});
