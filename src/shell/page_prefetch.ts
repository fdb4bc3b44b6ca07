/**
 * Fetches the code of pages a member is likely to open next while the app is
 * idle, so that opening one later draws it at once instead of first starting
 * the download of its chunks in the tap's own task.
 */
import { isValidElement, type ReactNode } from 'react';

import { logSwallowed } from '@platform/log';

type Load = () => unknown;

function loadOf(type: unknown): Load | undefined {
  const load = (type as { load?: unknown } | null)?.load;
  return typeof load === 'function' ? (load as Load) : undefined;
}

/** The `load` of each lazily fetched page in a route's element: the element itself or an element among its props. */
export function pageLoads(node: ReactNode, depth = 2): Load[] {
  if (!isValidElement(node)) return [];
  const own = loadOf(node.type);
  if (own) return [own];
  if (depth === 0) return [];
  const props = Object.values(node.props as Record<string, unknown>);
  return props.flatMap((p) => (Array.isArray(p) ? p : [p])).flatMap((p) => pageLoads(p as ReactNode, depth - 1));
}

interface IdleWindow {
  requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
}

/**
 * Runs the loads one per idle period, in order; gives the cancel. Where the
 * platform has no idle callbacks nothing is fetched ahead.
 */
export function loadWhenIdle(loads: readonly Load[]): () => void {
  const w = (typeof window === 'undefined' ? {} : window) as IdleWindow;
  const request = w.requestIdleCallback;
  const cancelIdle = w.cancelIdleCallback;
  if (!request || !cancelIdle) return () => {};
  let id: number | undefined;
  const step = (i: number) => {
    const load = loads[i];
    if (!load) return;
    id = request.call(window, () => {
      // a failed fetch leaves the page to fetch it again when it opens
      void Promise.resolve()
        .then(load)
        .catch((e: unknown) => logSwallowed('a failed prefetch: the page fetches its code again when it opens', e));
      step(i + 1);
    });
  };
  step(0);
  return () => {
    if (id !== undefined) cancelIdle.call(window, id);
  };
}
