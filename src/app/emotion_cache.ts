/**
 * The app's emotion cache: the class names and sheet emotion's default would give, save
 * that print rules go to a sheet of their own that only print reads. MUI's buttons carry
 * one ("@media print") with each style of theirs; a media rule added to the page's sheet
 * makes the browser style the whole page again, 20–30 ms a frame at a phone's speed, and
 * a page that opens brings several new button styles, frame after frame. Added to a
 * print-only sheet, the same rule costs the screen nothing.
 */
import createCache, { type EmotionCache } from '@emotion/cache';

import { logSwallowed } from '@platform/log';

const printRule = /^@media print\b/;

/** Whether rules go into small sheets of their own (from the first screen's paint on). */
let splitting = false;

/** From now on the rules asked for go into small sheets of their own, the next one first. */
export const splitSheets = (): void => void (splitting = true);

/** While held (`holdStyles`), each rule's way into its sheet, in the order asked. */
let waiting: (() => void)[] | undefined;

export function appEmotionCache(doc: Document = document): EmotionCache {
  const cache = createCache({ key: 'css', container: doc.head });
  const { sheet } = cache;
  let printTag: HTMLStyleElement | undefined;
  const insert = sheet.insert.bind(sheet);
  const flush = sheet.flush.bind(sheet);
  // The rules in the last sheet. Once the first screen is painted (`splitSheets`), rules go into
  // sheets of about 40, each just after the one before (emotion starts a new one on a count of 0).
  // A rule added to a sheet makes the browser match the whole sheet again at its next restyle, the
  // start-up's hundreds of rules included, and a page that opens adds its rules frame after frame.
  // Until then they go into the start-up's sheet: a new sheet makes the browser gather the page's
  // sheets again, dearer than a rule while the first screen is built.
  let inSheet = 0;
  const place = (rule: string, held?: boolean) => {
    if (!printRule.test(rule)) {
      if (held || !splitting) inSheet = 40;
      else if (++inSheet > 40) sheet.ctr = inSheet = 0;
      return insert(rule);
    }
    if (!printTag) {
      printTag = doc.createElement('style');
      printTag.media = 'print';
      doc.head.append(printTag);
    }
    const printSheet = printTag.sheet;
    try {
      printSheet?.insertRule(rule, printSheet.cssRules.length);
    } catch (e) {
      logSwallowed('a rule the browser does not know is dropped, as emotion drops it', e);
    }
  };
  sheet.insert = (rule: string) => void (waiting ? waiting.push(() => place(rule, true)) : place(rule));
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

/**
 * While nothing of the app is on the screen (the launch screen covers it), the rules its
 * parts ask for as they render wait here rather than go into the page's sheets: each rule
 * added to a sheet makes the browser style the page again in the next frame, frame after
 * frame while a screen is built. `releaseStyles` adds them all at once, in the order asked,
 * before anything is laid out.
 */
export const holdStyles = (): void => void (waiting ??= []);

/** The held rules go into their sheets (nothing happens when none are held). */
export function releaseStyles(): void {
  const held = waiting;
  waiting = undefined;
  held?.forEach((put) => put());
}
