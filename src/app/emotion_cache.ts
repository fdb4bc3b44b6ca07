/**
 * The app's emotion cache: the class names and sheet emotion's default would give, save
 * that print rules go to a sheet of their own that only print reads. MUI's buttons carry
 * one ("@media print") with each style of theirs; a media rule added to the page's sheet
 * makes the browser style the whole page again, 20–30 ms a frame at a phone's speed, and
 * a page that opens brings several new button styles, frame after frame. Added to a
 * print-only sheet, the same rule costs the screen nothing.
 */
import createCache, { type EmotionCache } from '@emotion/cache';

const printRule = /^@media print\b/;

export function appEmotionCache(doc: Document = document): EmotionCache {
  const cache = createCache({ key: 'css', container: doc.head });
  const { sheet } = cache;
  let printTag: HTMLStyleElement | undefined;
  const insert = sheet.insert.bind(sheet);
  const flush = sheet.flush.bind(sheet);
  sheet.insert = (rule: string) => {
    if (!printRule.test(rule)) return insert(rule);
    if (!printTag) {
      printTag = doc.createElement('style');
      printTag.media = 'print';
      printTag.setAttribute('data-emotion', `${cache.key}-print`);
      doc.head.appendChild(printTag);
    }
    const printSheet = printTag.sheet;
    try {
      printSheet?.insertRule(rule, printSheet.cssRules.length);
    } catch {
      // a rule the browser does not know is dropped, as emotion drops it
    }
  };
  sheet.flush = () => {
    flush();
    printTag?.remove();
    printTag = undefined;
  };
  return cache;
}

let shared: EmotionCache | undefined;

/** The one cache of the page, made on first use: every root the app draws shares its sheet. */
export const pageEmotionCache = (): EmotionCache => (shared ??= appEmotionCache());
