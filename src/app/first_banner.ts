/**
 * Starts fetching the pictures of the first frames as soon as start-up learns
 * their addresses, instead of when a screen draws them: the home screen's first
 * banner; and opens the connection to a picture host as soon as its address is known.
 */
import type { ValueNotifier } from '@core/notifier';
import { logError } from '@platform/log';

function preloadPicture(href: string, doc: Document): void {
  preconnectTo(href, doc);
  const link = doc.createElement('link');
  link.setAttribute('rel', 'preload');
  link.setAttribute('as', 'image');
  link.setAttribute('href', href);
  link.setAttribute('fetchpriority', 'high');
  doc.head.appendChild(link);
}

const preconnected = new Set<string>();

/**
 * Opens the connection to the origin of `address` ahead of its first picture (once per
 * origin); nothing for the page's own origin, an address that is not http(s) or one
 * that does not parse.
 */
export function preconnectTo(address: string, doc: Document = document): void {
  let origin: string;
  try {
    const url = new URL(address, doc.baseURI);
    if (!/^https?:$/.test(url.protocol)) return;
    origin = url.origin;
  } catch (e) {
    logError('preconnectTo', e);
    return;
  }
  if (origin === new URL(doc.baseURI).origin || preconnected.has(origin)) return;
  preconnected.add(origin);
  const link = doc.createElement('link');
  link.setAttribute('rel', 'preconnect');
  link.setAttribute('href', origin);
  doc.head.appendChild(link);
}

/** Preconnects to the host of the first address the notifier gets; stops listening after it. */
export function preconnectFirst(address: ValueNotifier<string>, doc: Document = document): () => void {
  const stop = address.addListener(() => {
    if (!address.value) return;
    stop();
    preconnectTo(address.value, doc);
  });
  return stop;
}

/** Adds a picture preload to the page for the first address the notifier gets; stops listening after it. */
export function preloadFirstBanner(banners: ValueNotifier<string[]>, doc: Document = document): () => void {
  const stop = banners.addListener(() => {
    const first = banners.value[0];
    if (!first) return;
    stop();
    preloadPicture(first, doc);
  });
  return stop;
}
