/**
 * A form's opening requests, one per task and after the task that opened the form: sending
 * one holds a slow phone's main thread for several ms, and the form's first commit is long
 * enough without them. Where the platform has no task scheduler they start at once.
 */
import { inTurns } from '@games/function/in_turns';

/** Starts `loads` in order, each in a task of its own; gives the stop that drops the ones not started yet. */
export function loadInTurns(loads: readonly (() => unknown)[]): () => void {
  let stopped = false;
  inTurns(
    loads.map((load) => () => void load()),
    1,
    () => stopped,
  );
  return () => {
    stopped = true;
  };
}
