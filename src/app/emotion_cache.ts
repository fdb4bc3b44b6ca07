/**
 * The app's emotion cache: the class names and sheet emotion's default would give, save
 * that print rules go to a sheet of their own that only print reads. MUI's buttons carry
 * one ("@media print") with each style of theirs; a media rule added to the page's sheet
 * makes the browser style the whole page again, 20–30 ms a frame at a phone's speed, and
 * a page that opens brings several new button styles, frame after frame. Added to a
 * print-only sheet, the same rule costs the screen nothing. The first screen's rules are
 * kept from one start for the next, which finds them in the page and makes none of them again.
 */
import createCache, { type EmotionCache } from '@emotion/cache';

import { logSwallowed } from '@platform/log';

const printRule = /^@media print\b/;

/** Whether rules go into small sheets of their own (from the first screen's paint on). */
let splitting = false;

/**
 * The first screen is painted: from now on the rules asked for go into small sheets of their own,
 * the next one first; and the rules put in so far are those `keepFirstScreenStyles` keeps.
 */
export function splitSheets(): void {
  splitting = true;
  kept = keeping;
  keeping = undefined;
}

/** While held (`holdStyles`), each rule's way into its sheet, in the order asked. */
let waiting: (() => void)[] | undefined;

/** Where the first screen's rules are kept for the next start: the names emotion gave them and their text. */
const keptKey = 'firstScreenStyles';
/** A kept copy longer than this is dropped, and made again from the next start. */
const keptLongest = 200_000;

interface KeptStyles {
  /** The build that made it: class names are hashes of the styles, but the rules made of them are the build's. */
  build: string;
  names: string[];
  screen: string[];
  print: string[];
}

const thisBuild = import.meta.url;

function readKept(store: Storage | undefined): KeptStyles | undefined {
  try {
    const raw = store?.getItem(keptKey);
    if (!raw || raw.length > keptLongest) return undefined;
    const k = JSON.parse(raw) as Partial<KeptStyles>;
    const texts = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === 'string');
    if (k.build !== thisBuild || !texts(k.names) || !texts(k.screen) || !texts(k.print)) return undefined;
    return k as KeptStyles;
  } catch (e) {
    logSwallowed("an unreadable copy of the first screen's rules is made again", e);
    return undefined;
  }
}

type Keeping = KeptStyles & { added: boolean; store: Storage };

/** What the page's cache has put in since it was made, added to what it started with; until the first screen is painted. */
let keeping: Keeping | undefined;
/** The same, once the first screen is painted, until it is kept. */
let kept: Keeping | undefined;

/**
 * The first screen's rules, as this start put them in, are kept for the next start, which then
 * finds them in its sheet and adds none of them (nothing is written when it added none).
 */
export function keepFirstScreenStyles(): void {
  const k = kept;
  kept = undefined;
  if (!k?.added) return;
  const text = JSON.stringify({ build: k.build, names: k.names, screen: k.screen, print: k.print });
  try {
    if (text.length <= keptLongest) k.store.setItem(keptKey, text);
    else k.store.removeItem(keptKey);
  } catch (e) {
    logSwallowed("the first screen's rules are not kept: the next start makes them again", e);
  }
}

/** A style element of `doc`'s head holding `rules`. */
function styleTag(doc: Document, rules: readonly string[], attrs: Record<string, string>): HTMLStyleElement {
  const tag = doc.createElement('style');
  for (const [k, v] of Object.entries(attrs)) tag.setAttribute(k, v);
  tag.textContent = rules.join('');
  doc.head.append(tag);
  return tag;
}

/**
 * `store`: where the first screen's rules are kept from one start for the next (the
 * page's own cache only): those of the last start go into the page before emotion looks for
 * rules already there, so it takes them as its own.
 */
export function appEmotionCache(doc: Document = document, store?: Storage): EmotionCache {
  const before = readKept(store);
  let printTag: HTMLStyleElement | undefined;
  if (before) {
    styleTag(doc, before.screen, { 'data-emotion': ['css', ...before.names].join(' ') });
    if (before.print.length > 0) printTag = styleTag(doc, before.print, { media: 'print' });
  }
  if (store) keeping = { ...(before ?? { build: thisBuild, names: [], screen: [], print: [] }), added: false, store };
  const cache = createCache({ key: 'css', container: doc.head });
  const { sheet } = cache;
  const put = cache.insert.bind(cache);
  // the styles of the page's own sheet that emotion puts in (a global style has a sheet of its own)
  let recording: KeptStyles | undefined;
  cache.insert = (selector, serialized, into, shouldCache) => {
    if (!keeping || !shouldCache || into !== sheet) return put(selector, serialized, into, shouldCache);
    keeping.names.push(serialized.name);
    keeping.added = true;
    recording = keeping;
    try {
      return put(selector, serialized, into, shouldCache);
    } finally {
      recording = undefined;
    }
  };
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
  sheet.insert = (rule: string) => {
    if (recording) (printRule.test(rule) ? recording.print : recording.screen).push(rule);
    if (waiting) waiting.push(() => place(rule, true));
    else place(rule);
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
export const pageEmotionCache = (): EmotionCache => (shared ??= appEmotionCache(document, pageStore()));

function pageStore(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch (e) {
    logSwallowed("a page without local storage makes its first screen's rules each start", e);
    return undefined;
  }
}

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
