/**
 * Starts a burst of jobs a few per task: a lobby's dozen requests would
 * otherwise all start in the one task that opens it. The first few wait for a
 * task of their own too: the caller's is often a page's first commit, full
 * already. Where the platform has no task scheduler (tests, old engines)
 * every job starts at once.
 */
interface TaskScheduler {
  postTask(cb: () => void, opts?: { priority?: 'user-blocking' | 'user-visible' | 'background' }): Promise<unknown>;
}

const taskScheduler = (): TaskScheduler | undefined => {
  const s = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  return typeof s?.postTask === 'function' ? (s as TaskScheduler) : undefined;
};

/** Runs `jobs` in order, `perTask` of them in each task after this one; the rest are dropped once `ended` says so. */
export function inTurns(jobs: readonly (() => void)[], perTask: number, ended: () => boolean = () => false): void {
  const scheduler = taskScheduler();
  if (!scheduler) {
    for (const job of jobs) job();
    return;
  }
  const turn = (from: number) => {
    if (ended()) return;
    for (const job of jobs.slice(from, from + perTask)) job();
    if (from + perTask < jobs.length) later(from + perTask);
  };
  const later = (from: number) => void scheduler.postTask(() => turn(from), { priority: 'user-visible' });
  if (jobs.length) later(0);
}
