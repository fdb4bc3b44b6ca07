/**
 * The moment the first screen is on the glass, and idle slices after it: for work
 * start-up can leave until the member sees the app (no React here).
 */
import { logSwallowed } from '@platform/log';

import { ValueNotifier } from './notifier.ts';

/**
 * True once the first screen's largest paint is reported. Pictures that paint does not need
 * (the page background, the bar's icons) are asked for then: on a cold start they could not
 * arrive in time for it anyway, and would share the link with it.
 */
export const firstScreenPainted = new ValueNotifier(false);

/** Resolves once the first screen's largest paint is reported (at once if it is). */
export function whenFirstScreenPainted(): Promise<void> {
  if (firstScreenPainted.value) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = firstScreenPainted.addListener(() => {
      if (!firstScreenPainted.value) return;
      stop();
      resolve();
    });
  });
}

/**
 * True while the start-up poster is on its way over the first screen (its picture and code): the
 * page's later passes, drawn under it unseen, wait for it rather than share the link with it.
 */
export const startPosterOnItsWay = new ValueNotifier(false);

// the later parts' turns: one after the other, each after a frame
let turns: Promise<void> = Promise.resolve();
const afterAFrame = (): Promise<void> => new Promise((resolve) => void afterNextFrame(resolve));

/** Runs `run` once the browser's next frame has been drawn; gives the cancel. */
export function afterNextFrame(run: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const t = setTimeout(run, 0);
    return () => clearTimeout(t);
  }
  let t: ReturnType<typeof setTimeout> | undefined;
  const f = requestAnimationFrame(() => (t = setTimeout(run, 0)));
  return () => {
    cancelAnimationFrame(f);
    clearTimeout(t);
  };
}

/** Resolves with `value` in a turn of its own, a frame after the one before it. */
function inTurn<T>(value: T): Promise<T> {
  const turn = turns.then(afterAFrame);
  turns = turn;
  return turn.then(() => value);
}

/**
 * `load` put off until the first screen's largest paint: for the code of the parts the first
 * screen draws in its later passes, which would share the link with the pictures of that paint.
 * Their code mostly comes in one file: each part that waited is given its code in a turn of its
 * own, so that they are not all drawn in one task.
 */
export const afterFirstScreen =
  <T>(load: () => Promise<T>): (() => Promise<T>) =>
  () =>
    firstScreenPainted.value ? load() : whenFirstScreenPainted().then(load).then(inTurn);

let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/**
 * Runs `then` once the page has reported a largest paint made after `since` (the first
 * screen's), or after `waitMs` when none comes (where the page reports no such paints, at once).
 */
export function afterLargestPaint(since: number, then: () => void, waitMs = 400): void {
  if (
    typeof PerformanceObserver !== 'function' ||
    !PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint')
  ) {
    setTimeout(then, 0);
    return;
  }
  let done = false;
  const observer = new PerformanceObserver((list) => {
    if (list.getEntries().some((e) => e.startTime >= since)) finish();
  });
  const finish = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    setTimeout(then, 0);
  };
  observer.observe({ type: 'largest-contentful-paint', buffered: true });
  setTimeout(finish, waitMs);
}

/** The first frame is drawn; called once by the app's root. */
export function markFirstFrame(): void {
  markShown();
  afterLargestPaint(performance.now(), () => {
    firstScreenPainted.value = true;
    // the page's icon and manifest links, off the first load: asked for only once that paint is
    // reported, as a request in flight at it counts, for a page-load audit, as one it waited for
    import('@platform/page_links').then(
      (m) => m.addPageLinks(),
      (e: unknown) => logSwallowed('the page works without its icon and manifest links', e),
    );
  });
}

/** Resolves in an idle slice (or a task where the page has no idle callbacks). */
export const idleSlice = (): Promise<void> =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 0);
  });

/** Runs each piece of work in an idle slice of its own once the first frame is drawn. */
export async function inIdleSlicesAfterFirstFrame(work: readonly (() => Promise<void>)[]): Promise<void> {
  await shown;
  for (const w of work) {
    await idleSlice();
    await w();
  }
}
