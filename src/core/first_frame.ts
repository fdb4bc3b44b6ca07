/**
 * The moment the first screen is on the glass, and idle slices after it: for work
 * start-up can leave until the member sees the app (no React here).
 */
import { addPageLinks } from '@platform/page_links';

import { ValueNotifier } from './notifier.ts';

/**
 * True once the first screen's largest paint is reported. Pictures that paint does not need
 * (the page background, the bar's icons, the banners off the screen) are asked for then: on a
 * cold start they could not arrive in time for it anyway, and would share the link with it.
 */
export const firstScreenPainted = new ValueNotifier(false);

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

let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** The first frame is drawn; called once by the app's root. */
export function markFirstFrame(): void {
  markShown();
  afterLargestPaint(performance.now(), () => {
    firstScreenPainted.value = true;
    if (typeof document !== 'undefined') addPageLinks();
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
