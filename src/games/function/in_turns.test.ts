/*
 * Runs `inTurns` without a scheduler and with a fake one whose tasks are started by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { inTurns } from './in_turns.ts';

const g = globalThis as { scheduler?: unknown };

describe('inTurns', () => {
  afterEach(() => delete g.scheduler);

  it('starts every job at once without a task scheduler', () => {
    const ran: number[] = [];
    inTurns(
      [1, 2, 3].map((n) => () => ran.push(n)),
      2,
    );
    expect(ran).toEqual([1, 2, 3]);
  });

  it("starts a few jobs per task, none in the caller's, in order, and drops the rest once ended", () => {
    const tasks: (() => void)[] = [];
    // Only stores the callback, so nothing runs until the test takes it from `tasks`.
    g.scheduler = { postTask: (cb: () => void) => (tasks.push(cb), Promise.resolve()) };
    const ran: number[] = [];
    let ended = false;
    inTurns(
      [1, 2, 3, 4, 5, 6, 7].map((n) => () => ran.push(n)),
      3,
      () => ended,
    );
    expect(ran).toEqual([]);
    tasks.shift()!();
    expect(ran).toEqual([1, 2, 3]);
    tasks.shift()!();
    expect(ran).toEqual([1, 2, 3, 4, 5, 6]);
    // The third task, holding job 7, is already queued here; it checks `ended` first, so it runs
    // nothing and queues no further task.
    ended = true;
    tasks.shift()!();
    expect(ran).toEqual([1, 2, 3, 4, 5, 6]);
    expect(tasks).toEqual([]);
  });
});
