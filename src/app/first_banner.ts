/**
 * Starts fetching the home screen's first banner as soon as start-up learns
 * its address, instead of when the home screen draws it.
 */
import type { ValueNotifier } from '@core/change_notifier';

/** Adds a picture preload to the page for the first address the notifier gets; stops listening after it. */
export function preloadFirstBanner(banners: ValueNotifier<string[]>, doc: Document = document): () => void {
  const stop = banners.addListener(() => {
    const first = banners.value[0];
    if (!first) return;
    stop();
    const link = doc.createElement('link');
    link.setAttribute('rel', 'preload');
    link.setAttribute('as', 'image');
    link.setAttribute('href', first);
    link.setAttribute('fetchpriority', 'high');
    doc.head.appendChild(link);
  });
  return stop;
}
