/**
 * Translation files in "<documents>/translations": refreshed from the
 * backend's translation script, or seeded from the shipped copies.
 */
import { documentsFolder } from '@platform/documents';
import type { DocumentsFolder } from '@platform/documents_folder';
import { logError, logSwallowed } from '@platform/log';

import { codeToLocale, translationLocales } from '../../shared/languages.ts';
import { inIdleSlicesAfterFirstFrame } from './first_frame.ts';
import { GlobalVariable } from './global_variable.ts';
import type { JsonMap } from './http_client.ts';

/** The translation reply, with the shown language ahead of the rest. */
export interface EarlyLanguage {
  /** The shown language's table, once read; undefined when it comes only with the whole reply. */
  shown: Promise<{ code: string; table: unknown } | undefined>;
  /** The whole reply, as `getLanguage` gives it. */
  all: Promise<JsonMap>;
}

/** What the refresh needs of the translation script. */
export interface LanguageSource {
  getLanguage(): Promise<JsonMap>;
  /** The reply with the language `code` names read first (where the source can). */
  getLanguageEarly?(code: Promise<string>): EarlyLanguage;
}

/** Reads a file shipped with the app, e.g. "assets/translations/en-US.json". */
export type AssetReader = (path: string) => Promise<string>;

const fetchAsset: AssetReader = async (path) => {
  const res = await fetch(typeof document !== 'undefined' ? new URL(path, document.baseURI) : path);
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return res.text();
};

export const translationFolder = (docs: DocumentsFolder): string => `${docs.path}/translations`;

/** Runs the writes of the languages not shown; by default one per idle slice after the first frame. */
export type LaterWrites = (writes: readonly (() => Promise<void>)[]) => Promise<void>;

// Writes of a refresh not yet made, by file: a reader of one of these files makes its write first.
const pendingWrites = new Map<string, () => Promise<void>>();

/** Makes the pending write of `path`, if there is one: a file is never read before the refresh's text for it is in. */
export async function flushTranslationWrite(path: string): Promise<void> {
  const write = pendingWrites.get(path);
  if (write) await write();
}

/** Makes every pending write now, side by side. */
async function flushTranslationWrites(): Promise<void> {
  await Promise.all([...pendingWrites.keys()].map(flushTranslationWrite));
}

// Shown languages read ahead of the end of their reply, by file: served from memory, never stored, until the
// whole reply is known good (then written) or failed (then dropped, and the stored file read again).
// The shipped copy of the shown language stands there too while its reply is still to come.
const provisional = new Map<string, unknown>();
const changeListeners = new Set<(locale: string) => void>();

/** The table of `path` read ahead of its reply's end, while that reply is not yet known good; undefined otherwise. */
export function provisionalTranslation(path: string): unknown {
  return provisional.get(path);
}

/**
 * Calls `listener` with the locale whose shown table is replaced: the early table a failed reply
 * dropped, or the kept or shipped table the reply's took over; gives the unsubscribe.
 */
export function onTranslationChange(listener: (locale: string) => void): () => void {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
}

const tellChange = (locale: string) => {
  for (const listener of changeListeners) listener(locale);
};

let flushOnLeave = false;

/**
 * A page hidden or left makes its pending writes at once: it may get no idle slice again, and
 * the day's refresh is already marked done, so the next start would not fetch them.
 */
function flushWhenLeft(): void {
  if (flushOnLeave || typeof document === 'undefined' || typeof addEventListener !== 'function') return;
  flushOnLeave = true;
  const flush = () => void flushTranslationWrites();
  document.addEventListener('visibilitychange', () => document.visibilityState === 'hidden' && flush());
  addEventListener('pagehide', flush);
}

/** Whether two translation tables hold the same texts under the same keys, in whatever order. */
function sameTable(a: unknown, b: unknown): boolean {
  const isTable = (t: unknown): t is Record<string, unknown> => typeof t === 'object' && t !== null && !Array.isArray(t);
  if (!isTable(a) || !isTable(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => Object.hasOwn(b, k) && a[k] === b[k]);
}

/** The files of one refresh still to be written, and whom to tell once all are. */
interface WriteProgress {
  left: number;
  failed: boolean;
  written: (() => void) | undefined;
}

export class ModifyAssetsfile {
  readonly assetFiles: readonly string[] = translationLocales.map((l) => `assets/translations/${l}.json`);
  readonly assetToLocale: ReadonlyMap<string, string> = new Map(this.assetFiles.map((a, i) => [a, translationLocales[i] ?? '']));
  readonly codeToLocale = codeToLocale;

  constructor(
    readonly languageService: LanguageSource,
    private readonly readAsset: AssetReader = fetchAsset,
    private readonly docs: () => DocumentsFolder = documentsFolder,
    private readonly later: LaterWrites = inIdleSlicesAfterFirstFrame,
  ) {}

  /**
   * Writes every language of the script's reply; copies the shipped files when the script
   * fails. Never throws. Resolves once the shown language's file is written, or once its table
   * is read ahead of the rest of the reply (served from memory, and stored only when the whole
   * reply is good); the others are written after (see `later`), and each one before anything
   * reads it. `languageKnown`:
   * the shown language is settled; the request does not wait for it. `written`: called once
   * every file is written, none failing (not when the script could not be read).
   * `replyAfter`: the request waits for it, and the shown language is read at once from its kept
   * file or its shipped copy (the reply's table replaces it once in); without a table of
   * either, the request goes at once.
   */
  async initializeLanguageFile(
    languageKnown?: Promise<unknown>,
    written?: () => void,
    replyAfter?: Promise<unknown>,
  ): Promise<void> {
    try {
      const docs = this.docs();
      const folder = translationFolder(docs);
      if (!(await docs.exists(folder))) await docs.mkdir(folder);
      const kept = replyAfter && (await this.tableAtHand(docs, languageKnown));
      if (replyAfter && kept) {
        const all = replyAfter.then(
          () => this.languageService.getLanguage(),
          () => this.languageService.getLanguage(),
        );
        void this.writeRest(docs, all, kept, { left: 1, failed: false, written }, true);
        return;
      }
      const early = this.languageService.getLanguageEarly?.(Promise.resolve(languageKnown).then(() => GlobalVariable.language));
      const first = early && (await early.shown);
      const locale = first && Object.hasOwn(this.codeToLocale, first.code) ? this.codeToLocale[first.code] : undefined;
      if (!early || !first || !locale) {
        await this.writeReply(docs, await (early?.all ?? this.languageService.getLanguage()), languageKnown, written);
        return;
      }
      // the shown language before the rest of the reply: read from memory until the whole reply is known good
      await languageKnown;
      provisional.set(`${translationFolder(docs)}/${locale}.json`, first.table);
      void this.writeRest(docs, early.all, first.code, { left: 1, failed: false, written });
    } catch (e) {
      logSwallowed('a refresh that fails leaves the files as they were', e);
    }
  }

  /**
   * The shown language's code once its table is at hand without the reply: its kept file, or its
   * shipped copy (read from memory); undefined when neither can be read.
   */
  private async tableAtHand(docs: DocumentsFolder, languageKnown?: Promise<unknown>): Promise<string | undefined> {
    await languageKnown;
    const code = GlobalVariable.language;
    const locale = Object.hasOwn(this.codeToLocale, code) ? this.codeToLocale[code] : undefined;
    if (!locale) return undefined;
    const path = `${translationFolder(docs)}/${locale}.json`;
    try {
      if (await docs.exists(path)) return code;
      const table: unknown = JSON.parse(await this.readAsset(`assets/translations/${locale}.json`));
      if (typeof table !== 'object' || table === null || Array.isArray(table)) return undefined;
      // held in memory only: the file is the reply's to create (or the shipped copy's, should the reply fail)
      provisional.set(path, table);
      return code;
    } catch (e) {
      logSwallowed('the shown language then comes with the reply', e);
      return undefined;
    }
  }

  /** Writes a whole reply: the shown language's file first, then the others' (see `later`). */
  private async writeReply(
    docs: DocumentsFolder,
    reply: JsonMap,
    languageKnown?: Promise<unknown>,
    written?: () => void,
  ): Promise<void> {
    if (reply.Error === '-1') {
      if (await this._initializeFile(docs)) written?.();
      return;
    }
    await languageKnown;
    // however each file comes to be written (its idle slice, a reader, the page being left)
    const progress: WriteProgress = { left: 0, failed: false, written };
    const writes = Object.keys(reply).flatMap((code) => this.writeOf(docs, reply, code, progress));
    progress.left = writes.length;
    const shown = `${translationFolder(docs)}/${this.codeToLocale[GlobalVariable.language] ?? ''}.json`;
    const first = writes.find((w) => w.path === shown);
    const rest = writes.filter((w) => w !== first);
    this.writeLater(rest);
    if (first) await first.run();
  }

  /** The writes of the languages not shown: each before anything reads its file, else in the idle slices. */
  private writeLater(rest: { path: string; run: () => Promise<void> }[]): void {
    for (const w of rest) pendingWrites.set(w.path, w.run);
    if (rest.length > 0) flushWhenLeft();
    void this.later(rest.map((w) => () => flushTranslationWrite(w.path))).catch((e: unknown) =>
      logSwallowed('each later write reports its own failure', e),
    );
  }

  /**
   * Every language once the whole reply is in and good, the shown one (read ahead, see `provisional`)
   * first; until then a reader of another's file waits for it. A failed reply stores nothing of it and
   * drops the shown table. `progress` holds one count for this part. `replacing`: the shown table is
   * not the reply's (a kept file or the shipped copy), so the screens are told when the reply's is in.
   * Never rejects.
   */
  private async writeRest(
    docs: DocumentsFolder,
    all: Promise<JsonMap>,
    shown: string,
    progress: WriteProgress,
    replacing = false,
  ): Promise<void> {
    const shownLocale = this.codeToLocale[shown] ?? '';
    const shownPath = `${translationFolder(docs)}/${shownLocale}.json`;
    const dropShown = () => {
      provisional.delete(shownPath);
      tellChange(shownLocale);
    };
    let replyIn = () => {};
    const registered = new Promise<void>((resolve) => (replyIn = resolve));
    const waits = Object.entries(this.codeToLocale)
      .filter(([code]) => code !== shown)
      .map(([, locale]) => `${translationFolder(docs)}/${locale}.json`);
    for (const path of waits) {
      const wait = async () => {
        await registered;
        const write = pendingWrites.get(path);
        if (write === wait) pendingWrites.delete(path);
        else if (write) await write();
      };
      pendingWrites.set(path, wait);
    }
    try {
      const reply = await all;
      if (reply.Error === '-1') {
        if (!(await this._initializeFile(docs))) progress.failed = true;
        // a kept or shipped table stays: it is what the files now hold, or the best there is
        if (!replacing) dropShown();
        return;
      }
      const writes = Object.keys(reply).flatMap((code) => this.writeOf(docs, reply, code, progress));
      progress.left += writes.length;
      const first = writes.find((w) => w.path === shownPath);
      this.writeLater(writes.filter((w) => w !== first));
      // what the screens show until now, before its file is written over
      const before = replacing && first ? await this.shownTable(docs, shownPath) : undefined;
      if (first) await first.run();
      if (replacing) {
        // (a reply without it leaves the table shown; a write that failed leaves the reply's in memory)
        if (!first) return;
        if (progress.failed) provisional.set(shownPath, reply[shown]);
        else provisional.delete(shownPath);
        // the same texts draw nothing again
        if (!sameTable(before, reply[shown])) tellChange(shownLocale);
      } else {
        // the file holds it now (or, its write failing, the table shown stays the reply's)
        provisional.delete(shownPath);
      }
    } catch (e) {
      logSwallowed('the languages stay as they were', e);
      progress.failed = true;
      if (!replacing) dropShown();
    } finally {
      replyIn();
      if (--progress.left === 0 && !progress.failed) progress.written?.();
    }
  }

  /** The table read for `path` now: the one held in memory, else its file's; undefined when unreadable. */
  private async shownTable(docs: DocumentsFolder, path: string): Promise<unknown> {
    if (provisional.has(path)) return provisional.get(path);
    try {
      return JSON.parse(await docs.readText(path));
    } catch (e) {
      logSwallowed('a table that cannot be read is replaced', e);
      return undefined;
    }
  }

  /** The write of one reply member: none for a member that is not a language code. */
  private writeOf(
    docs: DocumentsFolder,
    reply: JsonMap,
    code: string,
    progress: WriteProgress,
  ): { path: string; run: () => Promise<void> }[] {
    const locale = Object.hasOwn(this.codeToLocale, code) ? this.codeToLocale[code] : undefined;
    if (!locale) return [];
    const path = `${translationFolder(docs)}/${locale}.json`;
    let made: Promise<void> | undefined;
    // made once: a reader and the idle slice that both ask for it wait for the same write
    const run = () =>
      (made ??= (async () => {
        try {
          // the member is parsed here, when its file is written
          const text = JSON.stringify(reply[code]);
          // asked for together (the folder serves its calls in order): a page being left may run no later task
          const existed = docs.exists(path).catch((e: unknown) => {
            logError('ModifyAssetsfile.writeOf.run', e);
            return true;
          });
          await docs.writeText(path, text);
          if (!(await existed)) console.log(`File created successfully ${path}`);
        } catch (e) {
          logSwallowed('one language failing leaves the others', e);
          progress.failed = true;
        } finally {
          // (a later refresh's write for the same file has replaced this one)
          if (pendingWrites.get(path) === run) pendingWrites.delete(path);
          if (--progress.left === 0 && !progress.failed) progress.written?.();
        }
      })());
    return [{ path, run }];
  }

  /** Copies the shipped translations of the locales that have no file yet; stops at the first failure. Gives whether all are in. */
  async _initializeFile(docs: DocumentsFolder): Promise<boolean> {
    try {
      for (const asset of this.assetFiles) {
        const path = `${translationFolder(docs)}/${this.assetToLocale.get(asset) ?? ''}.json`;
        if (await docs.exists(path)) continue;
        const text = JSON.stringify(JSON.parse(await this.readAsset(asset)));
        await docs.writeText(path, text);
        console.log('File created successfully');
      }
      return true;
    } catch (e) {
      logSwallowed('the rest stay missing; load() reports them', e);
      return false;
    }
  }
}
