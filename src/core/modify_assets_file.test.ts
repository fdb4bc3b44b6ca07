// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { defaultInitSteps, InitMainFunc } from '@app/init_main_func';
import { MemoryDocuments } from '@platform/documents';
import { MemoryEncryptedStore } from '@platform/encrypted_store';

import { codeToLocale } from '../../shared/languages.ts';
import { DomainVariable } from './domain_variable.ts';
import { GlobalVariable } from './global_variable.ts';
import type { JsonMap } from './http_client.ts';
import { setupTranslations } from './i18n.ts';
import { LanguageAssetLoader } from './language_asset_loader.ts';
import { LocalDatabase } from './local_database.ts';
import { flushTranslationWrite, ModifyAssetsfile } from './modify_assets_file.ts';

/**
 * Must match the path `translationFolder` builds from the in-memory documents, because the tests
 * look files up in `docs.files` by full path.
 */
const folder = '/documents/translations';
/**
 * Each language gets a text that names its own code, so a table written to the wrong file is
 * noticed. The codes come from `codeToLocale`, so `writeOf` skips none of them.
 */
const reply: JsonMap = Object.fromEntries(Object.keys(codeToLocale).map((code) => [code, { Deposit: `Deposit ${code}` }]));

let docs: MemoryDocuments;
let store: MemoryEncryptedStore;
let getLanguage: ReturnType<typeof vi.fn<() => Promise<JsonMap>>>;
let fetchGamesUrl: ReturnType<typeof vi.fn<() => Promise<unknown>>>;
/** The idle slices' work: the member leaves before any of it runs. */
let idle: (() => Promise<void>)[];

/** One start of the app on 15 May: the daily refresh, over the device's folder and store. */
const start = () =>
  new InitMainFunc(new LocalDatabase(store), new DomainVariable(), {
    ...defaultInitSteps(),
    // Only two arguments are passed on, without `replyAfter`, and the source has no
    // `getLanguageEarly`: the refresh takes the plain path, where the shown language's file is
    // written before it resolves. The last constructor argument just collects the other writes and
    // resolves, so none runs until a test calls it.
    refreshTranslations: (languageKnown, written) =>
      new ModifyAssetsfile(
        { getLanguage },
        async () => '{}',
        () => docs,
        async (w) => void idle.push(...w),
      ).initializeLanguageFile(languageKnown, written),
    fetchGamesUrl,
    // Months count from zero, so 4 is May. The fixed date puts repeated starts on the same day.
    today: () => new Date(2024, 4, 15, 9),
  })._saveDataDaily();

const hide = () => {
  // An own property on `document` hides the inherited `visibilityState`. It has to be
  // configurable, or `afterEach` could not delete it again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
  document.dispatchEvent(new Event('visibilitychange'));
};
/**
 * Goes to `window`, not `document`, because `flushWhenLeft` listens for `pagehide` through the
 * global `addEventListener`.
 */
const leave = () => window.dispatchEvent(new Event('pagehide'));

beforeEach(() => {
  docs = new MemoryDocuments();
  store = new MemoryEncryptedStore();
  getLanguage = vi.fn(async () => reply);
  fetchGamesUrl = vi.fn(async () => ({}));
  idle = [];
  // `kh` is the shown language, which `codeToLocale` maps to km-KH; that is why the tests look for
  // km-KH.json first.
  GlobalVariable.language = 'kh';
  DomainVariable.resetForTests();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  Reflect.deleteProperty(document, 'visibilityState');
});

describe('a daily refresh cut short after the shown language', () => {
  it.each([
    ['the page is hidden', hide],
    ['the page is left', leave],
  ])('%s: every language is on the device for the next start the same day, each written once', async (_n, away) => {
    // Set before the first start, so the count at the end covers the shown language's write as
    // well as the later ones.
    const writes = vi.spyOn(docs, 'writeText');
    await start();
    expect([...docs.files.keys()]).toEqual([`${folder}/km-KH.json`]);

    away();
    // The event only starts the writes and returns before they finish, so the test has to wait: 1
    // file from the start and 16 from the flush make 17.
    await vi.waitFor(() => expect(docs.files.size).toBe(17));
    // the idle slices that come after it find nothing left to write
    for (const w of idle.splice(0)) await w();

    await start();
    expect(getLanguage).toHaveBeenCalledOnce();
    expect(fetchGamesUrl).toHaveBeenCalledOnce();
    // 17 and not 33: a finished write takes itself out of `pendingWrites`, so the 16 idle slices
    // that follow look up their path and find nothing.
    expect(writes).toHaveBeenCalledTimes(17);
    for (const [code, locale] of Object.entries(codeToLocale))
      expect(JSON.parse(docs.files.get(`${folder}/${locale}.json`) ?? 'null')).toEqual(reply[code]);
  });

  it('a page gone before its writes (no hide or leave came in time): the next start the same day fetches the languages again, and not the URL map', async () => {
    await start();
    expect(docs.files.size).toBe(1);
    // the page is gone: its idle slices never run
    idle.length = 0;

    // The first refresh never called `written`, as 16 of its writes were still open. The new
    // refresh puts its own writes in `pendingWrites` under the same paths, and those are what the
    // idle slices then make.
    await start();
    expect(getLanguage).toHaveBeenCalledTimes(2);
    expect(fetchGamesUrl).toHaveBeenCalledOnce();
    for (const w of idle.splice(0)) await w();
    expect(docs.files.size).toBe(17);

    // now all are written: a third start fetches nothing
    await start();
    expect(getLanguage).toHaveBeenCalledTimes(2);
  });

  it('a page hidden with its writes done writes nothing again', async () => {
    await start();
    for (const w of idle.splice(0)) await w();
    const writes = vi.spyOn(docs, 'writeText');
    hide();
    leave();
    // One timer turn lets the promise callbacks of a flush run first; checked right after the
    // events, the spy could miss a write that was about to start.
    await new Promise((r) => setTimeout(r, 0));
    expect(writes).not.toHaveBeenCalled();
  });
});

describe('the shown language read ahead of the rest of the reply', () => {
  /** A source whose shown language is in at once and whose whole reply waits for `arrive`. */
  function earlySource(whole: JsonMap) {
    // The executor replaces this empty function synchronously, so the object returned below
    // already holds the one that resolves `all`.
    let arrive = () => {};
    const all = new Promise<JsonMap>((r) => (arrive = () => r(whole)));
    const asked: string[] = [];
    const source = {
      getLanguage,
      // `shown` settles as soon as the code is known, while `all` stays open. That gap is the
      // state under test: the refresh has resolved, yet `writeRest` is still waiting for the
      // reply.
      getLanguageEarly: (code: Promise<string>) => ({
        shown: code.then((c) => {
          asked.push(c);
          return { code: c, table: reply[c] };
        }),
        all,
      }),
    };
    return { source, arrive, asked };
  }
  const refresh = (source: ConstructorParameters<typeof ModifyAssetsfile>[0], written: () => void) =>
    new ModifyAssetsfile(
      source,
      async (asset) => JSON.stringify({ Deposit: `shipped ${asset}` }),
      () => docs,
      async (w) => void idle.push(...w),
    ).initializeLanguageFile(Promise.resolve(), written);

  it('is read from memory until the whole reply is in, then stored first; a reader of another waits for the reply; done once all are written', async () => {
    const { source, arrive, asked } = earlySource(reply);
    const written = vi.fn();
    await refresh(source, written);
    expect(asked).toEqual(['kh']);
    // nothing stored before the reply is known whole and good, yet the shown screen has its table
    expect(docs.files.size).toBe(0);
    expect(await new LanguageAssetLoader(() => docs).load(folder, 'km-KH')).toEqual(reply.kh);

    let read = false;
    // Until the reply is in, the entry for th-TH in `pendingWrites` is only a wait. When
    // `writeRest` ends, that wait finds the real write under the same path and makes it, so this
    // reader gets the new table without any idle slice.
    const reader = flushTranslationWrite(`${folder}/th-TH.json`).then(() => (read = true));
    await new Promise((r) => setTimeout(r, 0));
    expect(read).toBe(false);
    arrive();
    await reader;
    expect(JSON.parse(docs.files.get(`${folder}/km-KH.json`) ?? 'null')).toEqual(reply.kh);
    expect(JSON.parse(docs.files.get(`${folder}/th-TH.json`) ?? 'null')).toEqual(reply.th);
    // The count starts at 1 for `writeRest` itself and grows by 17 to 18. The km-KH write, the
    // th-TH write and the end of `writeRest` bring it down to 15, so `written` is not due yet.
    expect(written).not.toHaveBeenCalled();

    for (const w of idle.splice(0)) await w();
    expect(docs.files.size).toBe(17);
    for (const [code, locale] of Object.entries(codeToLocale))
      expect(JSON.parse(docs.files.get(`${folder}/${locale}.json`) ?? 'null')).toEqual(reply[code]);
    expect(written).toHaveBeenCalledOnce();
    // The whole reply came through `all`; asking `getLanguage` as well would fetch it a second
    // time.
    expect(getLanguage).not.toHaveBeenCalled();
  });

  // `writeRest` looks at `Error` alone, so both cases take the same branch: in the first, the good
  // tables that came along are ignored too.
  it.each([
    ['ends in "Error": "-1"', { ...reply, Error: '-1' }],
    ['is cut off (no reply)', { Error: '-1' }],
  ])(
    'a reply that %s after the shown language stores nothing of it; the screen goes back to the stored file',
    async (_case, whole) => {
      const stored = { Deposit: 'stored kh' };
      await docs.writeText(`${folder}/km-KH.json`, JSON.stringify(stored));
      const { source, arrive } = earlySource(whole);
      const written = vi.fn();
      await refresh(source, written);
      const layer = await setupTranslations({
        folder,
        startLocale: 'km-KH',
        fallbackLocale: 'en-US',
        loader: new LanguageAssetLoader(() => docs),
        react: false,
      });
      // The file already says "stored kh", but the table held in memory goes before it as long as
      // the reply is open.
      expect(layer.t('Deposit')).toBe('Deposit kh');

      arrive();
      // `written` is called after this failed reply too: the shipped copies could all be stored,
      // so the count of 1 falls to 0 with nothing marked as failed.
      await vi.waitFor(() => expect(written).toHaveBeenCalledOnce());
      // the stored file as it was, the missing ones from the shipped copies
      expect(JSON.parse(docs.files.get(`${folder}/km-KH.json`) ?? 'null')).toEqual(stored);
      expect(JSON.parse(docs.files.get(`${folder}/th-TH.json`) ?? 'null')).toEqual({
        Deposit: 'shipped assets/translations/th-TH.json',
      });
      // Dropping the early table tells the listeners, and the layer then reads the stored file.
      // That reading is asynchronous, hence the wait.
      await vi.waitFor(() => expect(layer.t('Deposit')).toBe('stored kh'));
    },
  );
});

describe('the shown language from its kept file or shipped copy while the reply waits for the first screen', () => {
  const shipped = (asset: string) => ({ Deposit: `shipped ${asset}` });
  /** A refresh whose request waits for `go`; the shipped copies are those `readAsset` gives. */
  function waitingRefresh(readAsset: (asset: string) => Promise<string> = async (a) => JSON.stringify(shipped(a))) {
    let go = () => {};
    // Passed as `replyAfter`: the request is not sent before `go` resolves it, which lets a test
    // look at the screen while no reply exists.
    const after = new Promise<void>((r) => (go = r));
    const written = vi.fn();
    const refreshed = new ModifyAssetsfile(
      { getLanguage },
      readAsset,
      () => docs,
      async (w) => void idle.push(...w),
    ).initializeLanguageFile(Promise.resolve(), written, after);
    return { refreshed, go, written };
  }
  const layerOn = (locale = 'km-KH') =>
    setupTranslations({
      folder,
      startLocale: locale,
      fallbackLocale: 'en-US',
      loader: new LanguageAssetLoader(() => docs),
      react: false,
    });

  it.each([
    ['no file yet: the shipped copy', undefined, 'shipped assets/translations/km-KH.json'],
    ["yesterday's file", { Deposit: 'kept kh' }, 'kept kh'],
  ])('%s is shown before the request goes; the reply then replaces it and every language is written', async (_n, kept, first) => {
    if (kept) await docs.writeText(`${folder}/km-KH.json`, JSON.stringify(kept));
    const { refreshed, go, written } = waitingRefresh();
    // Resolves although `go` has not been called, because `tableAtHand` found a table: the kept
    // file, or the shipped copy it puts in memory.
    await refreshed;
    const layer = await layerOn();
    expect(layer.t('Deposit')).toBe(first);
    expect(getLanguage).not.toHaveBeenCalled();
    // nothing is written before the reply: the shipped copy is held in memory only
    expect([...docs.files.keys()]).toEqual(kept ? [`${folder}/km-KH.json`] : []);
    // Drops what was logged up to here, so the messages counted at the end come from the reply's
    // writes alone.
    vi.mocked(console.log).mockClear();
    // a reader of another language waits for the reply
    let read = false;
    const reader = flushTranslationWrite(`${folder}/th-TH.json`).then(() => (read = true));
    await new Promise((r) => setTimeout(r, 0));
    expect(read).toBe(false);

    go();
    // The new text appears without a restart: once the km-KH file is written, `writeRest` compares
    // the old table with the reply's, finds them different and tells the listeners.
    await vi.waitFor(() => expect(layer.t('Deposit')).toBe('Deposit kh'));
    expect(getLanguage).toHaveBeenCalledOnce();
    await reader;
    expect(JSON.parse(docs.files.get(`${folder}/th-TH.json`) ?? 'null')).toEqual(reply.th);
    for (const w of idle.splice(0)) await w();
    for (const [code, locale] of Object.entries(codeToLocale))
      expect(JSON.parse(docs.files.get(`${folder}/${locale}.json`) ?? 'null')).toEqual(reply[code]);
    expect(written).toHaveBeenCalledOnce();
    // each file the reply creates is told of, the shown language's among them
    const told = vi.mocked(console.log).mock.calls.map(([m]) => String(m));
    // `writeOf` asks whether the file exists before it writes, so a kept km-KH file is replaced
    // without a message: 16 messages with a kept file, 17 without.
    expect(told.includes(`File created successfully ${folder}/km-KH.json`)).toBe(!kept);
    expect(told).toHaveLength(Object.keys(codeToLocale).length - (kept ? 1 : 0));
  });

  it.each([
    ['a shipped copy', false],
    ['a kept file', true],
  ])('%s with the texts of the reply (in another order) is not read again', async (_n, keptFile) => {
    const kh = reply.kh as Record<string, string>;
    // `Withdraw` comes first here and last in the reply. `sameTable` compares key by key, so the
    // order makes no difference, whereas comparing the JSON texts would report a change.
    const same = { Withdraw: 'Withdraw kh', ...kh };
    getLanguage.mockResolvedValue({ ...reply, kh: { ...kh, Withdraw: 'Withdraw kh' } });
    if (keptFile) await docs.writeText(`${folder}/km-KH.json`, JSON.stringify(same));
    const { refreshed, go, written } = waitingRefresh(async () => JSON.stringify(same));
    await refreshed;
    const layer = await layerOn();
    const reread = vi.spyOn(layer, 'reload');
    go();
    // `waitFor` tries again while its callback rejects, so this waits until `writeRest` has handed
    // over its later writes, then takes them out of `idle` and runs them.
    for (const w of await vi.waitFor(() => (idle.length > 0 ? idle.splice(0) : Promise.reject(new Error('no writes yet')))))
      await w();
    // `writeRest` holds one count of its own until it ends, so once `written` has been called the
    // decision whether to tell the listeners is already made, and the check below cannot come too
    // early.
    await vi.waitFor(() => expect(written).toHaveBeenCalledOnce());
    expect(reread).not.toHaveBeenCalled();
    expect(layer.t('Withdraw')).toBe('Withdraw kh');
  });

  it('a reply that comes while the layer is still reading the shipped copy is shown once the layer is up', async () => {
    const { refreshed, go } = waitingRefresh();
    await refreshed;
    // Deliberately not awaited: the reply is let go while the layer is still being set up, so the
    // change may come before the layer can show it.
    const layer = layerOn();
    go();
    await vi.waitFor(async () => expect((await layer).t('Deposit')).toBe('Deposit kh'));
  });

  it('a failed reply leaves the shipped text shown, and the shipped copies are stored', async () => {
    getLanguage.mockResolvedValue({ Error: '-1' });
    const { refreshed, go, written } = waitingRefresh();
    await refreshed;
    const layer = await layerOn();
    go();
    await vi.waitFor(() => expect(written).toHaveBeenCalledOnce());
    // With a table taken from the device, a failed reply does not drop what is shown;
    // `_initializeFile` then stores the same shipped text, so screen and file agree.
    expect(layer.t('Deposit')).toBe('shipped assets/translations/km-KH.json');
    expect(JSON.parse(docs.files.get(`${folder}/km-KH.json`) ?? 'null')).toEqual(shipped('assets/translations/km-KH.json'));
  });

  it('a shipped copy that cannot be read: the request goes at once and the screen waits for its reply', async () => {
    // `go` is left out because it is never called: with no table at hand the refresh does not wait
    // for `replyAfter`, and it resolves only once the reply's km-KH file is written.
    const { refreshed, written } = waitingRefresh(async () => 'not json');
    await refreshed;
    expect(getLanguage).toHaveBeenCalledOnce();
    expect(JSON.parse(docs.files.get(`${folder}/km-KH.json`) ?? 'null')).toEqual(reply.kh);
    for (const w of idle.splice(0)) await w();
    expect(written).toHaveBeenCalledOnce();
  });
});
