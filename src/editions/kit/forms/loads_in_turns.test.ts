/*
 * Holds `loadInTurns` to one load per task where the platform has a task scheduler, and to
 * immediate sending where it has none.
 */
import { afterEach, expect, it } from 'vitest';

import { loadInTurns } from './loads_in_turns.ts';

const g = globalThis as { scheduler?: unknown };
// The fake scheduler would otherwise outlive its test, and the test without a scheduler would find
// it.
afterEach(() => delete g.scheduler);

it('sends nothing in the opening task, then one load per task in order; a stop drops the rest', () => {
  const tasks: (() => void)[] = [];
  g.scheduler = { postTask: (cb: () => void) => (tasks.push(cb), Promise.resolve()) };
  const sent: string[] = [];
  const stop = loadInTurns([() => sent.push('online'), () => sent.push('manual'), () => sent.push('crypto')]);
  expect(sent).toEqual([]);
  tasks.shift()!();
  expect(sent).toEqual(['online']);
  tasks.shift()!();
  expect(sent).toEqual(['online', 'manual']);
  stop();
  // The third task is still queued after the stop; running it must send nothing.
  tasks.shift()!();
  expect(sent).toEqual(['online', 'manual']);
});

it('sends every load at once where there is no task scheduler', () => {
  const sent: string[] = [];
  loadInTurns([() => sent.push('online'), () => sent.push('manual')]);
  expect(sent).toEqual(['online', 'manual']);
});
