/**
 * React's task scheduler for the app's build (vite.config.ts points the package's name
 * here). Where the browser has prioritized tasks (`scheduler.postTask`), each React slice
 * is a task of its priority: the work React keeps for later (a hidden tree's build, at idle
 * priority) yields to every reply, storage callback and timer waiting beside it, rather
 * than taking its turn with them. Elsewhere the package's own scheduler runs.
 */
import * as Fallback from 'scheduler/cjs/scheduler.production.js';

import { launchScreenId } from './launch_screen.ts';

type Priority = 'user-blocking' | 'user-visible' | 'background';
interface TaskScheduler {
  postTask(task: () => void, o: { signal: AbortSignal; delay?: number }): Promise<unknown>;
  yield?(o: { signal: AbortSignal }): Promise<unknown>;
}
type Callback = (didTimeout: boolean) => Callback | unknown;
interface Node {
  controller: AbortController;
}

const tasks = (globalThis as { scheduler?: TaskScheduler }).scheduler;
const prioritized = typeof tasks?.postTask === 'function' && typeof globalThis.TaskController === 'function';

// React's levels: 1 immediate, 2 user-blocking, 3 normal, 4 low, 5 idle
const priorityOf = (level: number): Priority => (level <= 2 ? 'user-blocking' : level === 5 ? 'background' : 'user-visible');
const now = () => performance.now();
let deadline = 0;
let currentLevel = 3;
/**
 * A task this scheduler cancels rejects with an abort, the only way its promise rejects (a task's
 * own error is rethrown apart, below). This file goes with React's chunk, so it imports no logger:
 * that would tie React's chunk to the start-up chunk.
 */
function dropAbort(task: Promise<unknown>): void {
  // eslint-disable-next-line errors/logged -- an abort is no failure; see above
  task.catch(() => undefined);
}

let launchUp = true;
/** The launch screen is still in the page (once gone it does not come back, so the page is not asked again). */
function behindLaunchScreen(): boolean {
  launchUp &&= typeof document !== 'undefined' && document.getElementById(launchScreenId) !== null;
  return launchUp;
}

function runTask(level: number, node: Node, callback: Callback): void {
  deadline = now() + 5;
  try {
    currentLevel = level;
    const next = callback(false);
    if (typeof next === 'function') {
      const go = () => runTask(level, node, next as Callback);
      const signal = node.controller.signal;
      // behind the launch screen the rest is a task of its own, so that what it fetches (the hidden home's
      // pictures) is traced to the code that asked for it; once the app is shown it continues where it yielded
      const rest = tasks!.yield && !behindLaunchScreen() ? tasks!.yield({ signal }).then(go) : tasks!.postTask(go, { signal });
      dropAbort(rest);
    }
  } catch (error) {
    setTimeout(() => {
      throw error;
    });
  } finally {
    currentLevel = 3;
  }
}

function withLevel<T>(level: number, work: () => T): T {
  const previous = currentLevel;
  currentLevel = level;
  try {
    return work();
  } finally {
    currentLevel = previous;
  }
}

const own = {
  unstable_scheduleCallback(level: number, callback: Callback, options?: { delay?: number }): Node {
    const controller = new TaskController({ priority: priorityOf(level) });
    const node = { controller };
    dropAbort(tasks!.postTask(() => runTask(level, node, callback), { delay: options?.delay ?? 0, signal: controller.signal }));
    return node;
  },
  unstable_cancelCallback: (node: unknown) => (node as Node).controller.abort(),
  unstable_shouldYield: () => now() >= deadline,
  unstable_now: now,
  unstable_requestPaint: () => undefined,
  unstable_forceFrameRate: () => undefined,
  unstable_getCurrentPriorityLevel: () => currentLevel,
  unstable_runWithPriority: withLevel,
  unstable_next: <T>(work: () => T) => withLevel(currentLevel <= 3 ? 3 : currentLevel, work),
  unstable_wrapCallback: <A extends unknown[], R>(work: (...a: A) => R) => {
    const level = currentLevel;
    return (...a: A) => withLevel(level, () => work(...a));
  },
};
const chosen: typeof Fallback = prioritized ? own : Fallback;

export const {
  unstable_scheduleCallback,
  unstable_cancelCallback,
  unstable_shouldYield,
  unstable_now,
  unstable_requestPaint,
  unstable_forceFrameRate,
  unstable_getCurrentPriorityLevel,
  unstable_runWithPriority,
  unstable_next,
  unstable_wrapCallback,
} = chosen;
export const unstable_ImmediatePriority = 1;
export const unstable_UserBlockingPriority = 2;
export const unstable_NormalPriority = 3;
export const unstable_LowPriority = 4;
export const unstable_IdlePriority = 5;
export const unstable_Profiling = null;
