/** What the app does once the first screen's largest paint is reported (loaded after the first frame). */
import { addPageLinks } from '@platform/page_links';

import type { ValueNotifier } from './notifier.ts';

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

/** Marks the first screen painted and gives the page its icon and manifest links, once its largest paint made after `since` is reported. */
export function afterFirstScreenPaint(since: number, painted: ValueNotifier<boolean>): void {
  afterLargestPaint(since, () => {
    painted.value = true;
    addPageLinks();
  });
}
