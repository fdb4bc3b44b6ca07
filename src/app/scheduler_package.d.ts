// The package's own scheduler, which src/app/task_scheduler.ts falls back on.
declare module 'scheduler/cjs/scheduler.production.js' {
  // A callback may return a function, which the scheduler then runs as the continuation of the
  // same task; hence the unknown result.
  type Callback = (didTimeout: boolean) => unknown;
  export const unstable_scheduleCallback: (level: number, callback: Callback, options?: { delay?: number }) => unknown;
  // Takes what unstable_scheduleCallback returned. The node is unknown on both sides, so callers
  // can pass it on but not read it.
  export const unstable_cancelCallback: (node: unknown) => void;
  export const unstable_shouldYield: () => boolean;
  export const unstable_now: () => number;
  export const unstable_requestPaint: () => void;
  export const unstable_forceFrameRate: (fps: number) => void;
  export const unstable_getCurrentPriorityLevel: () => number;
  export const unstable_runWithPriority: <T>(level: number, work: () => T) => T;
  export const unstable_next: <T>(work: () => T) => T;
  export const unstable_wrapCallback: <A extends unknown[], R>(work: (...a: A) => R) => (...a: A) => R;
}
