/*
 * Drives the scheduler by hand through a fake browser in which posted tasks and yields wait in two
 * queues until a test releases them. The stubs have to be in place before `load`, because the
 * scheduler picks its implementation while its module is evaluated. The tests then follow slices
 * through their priorities, time limit, continuation, cancelling and failure, and end with the
 * fallback to the package's scheduler.
 */
import * as PackageScheduler from 'scheduler/cjs/scheduler.production.js';
import { afterEach, describe, expect, it, vi } from 'vitest';

interface Posted {
  task: () => void;
  priority: string;
  signal: AbortSignal;
}

/**
 * A browser with prioritized tasks: each posted task waits in `posted` until `runNext`. With `withYield`
 * it has `scheduler.yield` too: each yield waits in `yields` until `resumeNext`.
 */
function prioritizedBrowser(withYield = false) {
  const posted: Posted[] = [];
  const yields: { signal: AbortSignal; resume: () => void }[] = [];
  class FakeTaskController extends AbortController {
    constructor(readonly o: { priority: string }) {
      super();
    }
  }
  // `postTask` is handed only a signal, so this map leads from the signal back to the controller
  // that holds the priority.
  const controllers = new WeakMap<AbortSignal, FakeTaskController>();
  vi.stubGlobal(
    'TaskController',
    class extends FakeTaskController {
      constructor(o: { priority: string }) {
        super(o);
        controllers.set(this.signal, this);
      }
    },
  );
  vi.stubGlobal('scheduler', {
    postTask: (task: () => void, o: { signal: AbortSignal }) => {
      posted.push({ task, priority: controllers.get(o.signal)!.o.priority, signal: o.signal });
      return Promise.resolve();
    },
    ...(withYield && {
      yield: (o: { signal: AbortSignal }) =>
        new Promise<void>((resolve, reject) => {
          // The abort is looked at on resume, not when the yield is queued, so a cancel made in
          // between still rejects and the continuation never runs.
          yields.push({ signal: o.signal, resume: () => (o.signal.aborted ? reject(new Error('aborted')) : resolve()) });
        }),
    }),
  });
  const runNext = () => {
    const next = posted.shift()!;
    // A task aborted while it waited is taken off the queue without running, which is how a cancel
    // shows in the tests.
    if (!next.signal.aborted) next.task();
  };
  const resumeNext = async () => {
    yields.shift()!.resume();
    // Resolving only queues the continuation as a microtask; this await lets it run before the
    // caller checks its counts.
    await Promise.resolve();
  };
  return { posted, yields, runNext, resumeNext };
}

/** A page whose launch screen is in it until `remove`. */
function pageWithLaunchScreen(shown: boolean) {
  const page = { launch: shown };
  vi.stubGlobal('document', { getElementById: (id: string) => (id === 'launch' && page.launch ? {} : null) });
  return {
    remove: () => void (page.launch = false),
    restore: () => void (page.launch = true),
  };
}

const load = async () => {
  // A fresh module per test reads the current stubs again and also resets the state kept at module
  // level, such as whether the launch screen was still up.
  vi.resetModules();
  return import('./task_scheduler.ts');
};

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('React slices as prioritized tasks', () => {
  it.each([
    [1, 'user-blocking'],
    [2, 'user-blocking'],
    [3, 'user-visible'],
    [4, 'user-visible'],
    [5, 'background'],
  ])('React level %i is posted as a %s task', async (level, priority) => {
    const browser = prioritizedBrowser();
    const s = await load();
    s.unstable_scheduleCallback(level, () => undefined);
    expect(browser.posted.map((p) => p.priority)).toEqual([priority]);
  });

  it('a slice that leaves work posts the rest at its priority, runs it with its level, and a cancel drops it', async () => {
    const browser = prioritizedBrowser();
    const s = await load();
    const levels: number[] = [];
    const rest = () => {
      levels.push(s.unstable_getCurrentPriorityLevel());
      return rest;
    };
    const node = s.unstable_scheduleCallback(5, rest);
    browser.runNext();
    browser.runNext();
    expect(levels).toEqual([5, 5]);
    // Each run takes one task off and posts the rest, so after two runs exactly one is waiting,
    // and that is the one the cancel must drop.
    expect(browser.posted.map((p) => p.priority)).toEqual(['background']);
    s.unstable_cancelCallback(node);
    browser.runNext();
    expect(levels).toEqual([5, 5]);
  });

  it('a slice is told to yield once it has run 5 ms', async () => {
    const browser = prioritizedBrowser();
    // The clock stands still unless the slice moves it: started at 1000, its deadline is 1005, so
    // it may go on at 1000 and must yield at 1005, the limit itself included.
    let t = 1000;
    vi.spyOn(performance, 'now').mockImplementation(() => t);
    const s = await load();
    const seen: boolean[] = [];
    s.unstable_scheduleCallback(3, () => {
      seen.push(s.unstable_shouldYield());
      t += 5;
      seen.push(s.unstable_shouldYield());
    });
    browser.runNext();
    expect(seen).toEqual([false, true]);
  });

  it.each([
    ['behind the launch screen', 'as a task of its own', true, { posted: ['background'], yields: 0 }],
    ['once the app is shown', 'where it yielded', false, { posted: [], yields: 1 }],
  ])('%s a slice that leaves work continues %s', async (_, __, launchShown, expected) => {
    // Both cases have `yield` available, so only the launch screen decides which queue the rest
    // goes to.
    pageWithLaunchScreen(launchShown);
    const browser = prioritizedBrowser(true);
    const s = await load();
    const rest = () => undefined;
    s.unstable_scheduleCallback(5, () => rest);
    browser.runNext();
    expect({ posted: browser.posted.map((p) => p.priority), yields: browser.yields.length }).toEqual(expected);
  });

  it('the slices continue where they yielded from the launch screen going on, and are still dropped by a cancel', async () => {
    const page = pageWithLaunchScreen(true);
    const browser = prioritizedBrowser(true);
    const s = await load();
    let runs = 0;
    const rest = () => {
      runs += 1;
      return rest;
    };
    const node = s.unstable_scheduleCallback(3, rest);
    browser.runNext();
    expect([browser.posted.length, browser.yields.length]).toEqual([1, 0]);
    page.remove();
    browser.runNext();
    // The second run finds the launch screen gone, so its rest moves from the posted queue to the
    // yields.
    expect([browser.posted.length, browser.yields.length, runs]).toEqual([0, 1, 2]);
    // an element of that name drawn later is not taken for the launch screen
    page.restore();
    await browser.resumeNext();
    expect([browser.posted.length, browser.yields.length, runs]).toEqual([0, 1, 3]);
    // The yield already queued carries the signal of the same node, so aborting the node stops it
    // too and `runs` stays at 3.
    s.unstable_cancelCallback(node);
    await browser.resumeNext();
    expect(runs).toBe(3);
  });

  it('a failing slice does not stop the tasks after it', async () => {
    const browser = prioritizedBrowser();
    // The scheduler rethrows a slice's error from a timer. Fake timers hold it back until
    // `runAllTimers`, where the test can catch it instead of it surfacing as an uncaught error.
    vi.useFakeTimers();
    try {
      const s = await load();
      const ran: string[] = [];
      s.unstable_scheduleCallback(3, () => {
        throw new Error('render failed');
      });
      s.unstable_scheduleCallback(3, () => void ran.push('next'));
      browser.runNext();
      browser.runNext();
      expect(ran).toEqual(['next']);
      expect(() => vi.runAllTimers()).toThrow('render failed');
    } finally {
      vi.useRealTimers();
    }
  });
});

it("a browser without prioritized tasks runs the package's own scheduler", async () => {
  vi.stubGlobal('scheduler', undefined);
  const s = await load();
  // Identity is compared, not behaviour: the exports must be the package's own functions, with no
  // wrapper around them.
  expect(s.unstable_scheduleCallback).toBe(PackageScheduler.unstable_scheduleCallback);
  expect(s.unstable_shouldYield).toBe(PackageScheduler.unstable_shouldYield);
});
