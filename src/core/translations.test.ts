/*
 * Follows translation files from a server reply, through an in-memory document store, to the texts
 * shown on screen. The first group refreshes the files and runs the postponed writes by hand, the
 * second reads single files back, and the third sets up the whole layer over the same store. The
 * tests share the store, the queue of writes and the global language, which are set anew before
 * each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { MemoryDocuments } from '@platform/documents';
import { MemoryPreferences, setPreferences } from '@platform/preferences';

import { GlobalVariable } from './global_variable.ts';
import type { JsonMap } from './http_client.ts';
import { setupTranslations } from './i18n.ts';
import { LanguageAssetLoader } from './language_asset_loader.ts';
import { ModifyAssetsfile } from './modify_assets_file.ts';

/**
 * Replaced before each test, so helpers reach it through a function and get the current store, not
 * one captured earlier.
 */
let docs: MemoryDocuments;
const folder = '/documents/translations';
const file = (l: string) => `${folder}/${l}.json`;
/**
 * The text carries the path asked for, so a copied file shows which shipped asset it came from.
 */
const shipped = async (path: string) => JSON.stringify({ Deposit: `shipped ${path}` });
/** The writes left for after the first frame, each run when the test says. */
let later: (() => Promise<void>)[] = [];
/**
 * Stands in for the scheduler: it only queues the writes, so a test can look at the store before
 * they run.
 */
const leaveForLater = async (writes: readonly (() => Promise<void>)[]) => void later.push(...writes);
/**
 * Stops once the refresh resolves, with the postponed writes still in the queue; refresh below
 * runs them too.
 */
const refreshOnly = (reply: JsonMap, readAsset = shipped) =>
  new ModifyAssetsfile({ getLanguage: async () => reply }, readAsset, () => docs, leaveForLater).initializeLanguageFile();
/** A refresh and the writes it leaves for later. */
const refresh = async (reply: JsonMap, readAsset = shipped) => {
  await refreshOnly(reply, readAsset);
  // splice(0) empties the queue before the first write runs, so a second refresh in the same test
  // doesn't repeat these writes.
  for (const w of later.splice(0)) await w();
};

beforeEach(() => {
  docs = new MemoryDocuments();
  later = [];
  // The shown language decides which file is written at once, and one test changes it to "kh".
  GlobalVariable.language = 'en';
  // Keeps the output quiet and records the messages that some tests compare.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('initializeLanguageFile', () => {
  it('writes only the languages of the reply, and nothing for other members', async () => {
    await docs.writeText(file('th-TH'), '{"Deposit":"old"}');
    await refresh({ en: { Deposit: 'Deposit' }, kh: { Deposit: 'ដាក់ប្រាក់' }, code: '1' });
    // th-TH is there only because the test wrote it beforehand; "code" produced no file.
    expect([...docs.files.keys()].sort()).toEqual([file('en-US'), file('km-KH'), file('th-TH')]);
    expect(JSON.parse(docs.files.get(file('km-KH'))!)).toEqual({ Deposit: 'ដាក់ប្រាក់' });
    expect(docs.files.get(file('th-TH'))).toBe('{"Deposit":"old"}');
  });

  it('tells of a file it creates, not of one it replaces', async () => {
    await docs.writeText(file('th-TH'), '{"Deposit":"old"}');
    // Drops earlier messages, so the list below holds only what the refresh logs.
    vi.mocked(console.log).mockClear();
    await refresh({ en: { Deposit: 'Deposit' }, th: { Deposit: 'ฝาก' } });
    const told = vi.mocked(console.log).mock.calls.map(([m]) => String(m));
    expect(told).toEqual([`File created successfully ${file('en-US')}`]);
  });

  it('writes the Filipino file as fil-PH', async () => {
    await refresh({ ph: { Deposit: 'Magdeposito' } });
    expect(docs.files.has(file('fil-PH'))).toBe(true);
  });

  it('writes the shown language before it resolves and leaves the others for later', async () => {
    GlobalVariable.language = 'kh';
    await refreshOnly({ en: { Deposit: 'Deposit' }, kh: { Deposit: 'ដាក់ប្រាក់' }, th: { Deposit: 'ฝาก' } });
    // Only the Khmer file exists here, since "kh" is the shown language; English and Thai are the
    // two writes counted next.
    expect([...docs.files.keys()]).toEqual([file('km-KH')]);
    expect(later).toHaveLength(2);
    for (const w of later.splice(0)) await w();
    expect([...docs.files.keys()].sort()).toEqual([file('en-US'), file('km-KH'), file('th-TH')]);
  });

  it('a language read before its later write gets the new text, and the write is not made twice', async () => {
    await docs.writeText(file('th-TH'), '{"Deposit":"old"}');
    await refreshOnly({ en: { Deposit: 'Deposit' }, th: { Deposit: 'ฝาก' } });
    // English is the shown language and is already written, so the spy has only the Thai write
    // left to count.
    const writes = vi.spyOn(docs, 'writeText');
    // The load returns the new text although the queued write has not been run by the test and the
    // store held "old" before the refresh.
    expect(await new LanguageAssetLoader(() => docs).load(folder, 'th-TH')).toEqual({ Deposit: 'ฝาก' });
    for (const w of later.splice(0)) await w();
    expect(writes).toHaveBeenCalledTimes(1);
  });

  it('a later refresh replaces a write still waiting from an earlier one', async () => {
    await refreshOnly({ th: { Deposit: 'first' } });
    await refreshOnly({ th: { Deposit: 'second' } });
    // Thai isn't the shown language, so both refreshes leave it waiting; running the whole queue
    // must still end with the second text.
    for (const w of later.splice(0)) await w();
    expect(JSON.parse(docs.files.get(file('th-TH'))!)).toEqual({ Deposit: 'second' });
  });

  it('a reply with "Error": "-1" copies only the missing shipped files', async () => {
    await docs.writeText(file('en-US'), '{"Deposit":"downloaded"}');
    await refresh({ Error: '-1', en: { Deposit: 'ignored' } });
    // The en-US file was there already, so 16 of the 17 were copied from the shipped ones.
    expect(docs.files.size).toBe(17);
    expect(docs.files.get(file('en-US'))).toBe('{"Deposit":"downloaded"}');
    expect(JSON.parse(docs.files.get(file('my-MM'))!)).toEqual({ Deposit: 'shipped assets/translations/my-MM.json' });
    expect(docs.dirs.has(folder)).toBe(true);
  });

  it('a second offline refresh changes nothing', async () => {
    await refresh({ Error: '-1' });
    // A copy is needed, because the store's own map would change along with any write and the
    // comparison would prove nothing.
    const before = new Map(docs.files);
    const reads = vi.fn(shipped);
    await refresh({ Error: '-1' }, reads);
    expect(docs.files).toEqual(before);
    // With every file in place, the shipped assets aren't even read.
    expect(reads).not.toHaveBeenCalled();
  });

  it('a shipped file that is not JSON stops the copy there', async () => {
    await refresh({ Error: '-1' }, async (p) => (p.includes('ja-JP') ? 'oops' : shipped(p)));
    // Files are copied one after another in a fixed order: the three before ja-JP stay, and none
    // after it is written. The slice cuts off the folder and its slash.
    expect([...docs.files.keys()].map((k) => k.slice(folder.length + 1))).toEqual(['my-MM.json', 'en-US.json', 'id-ID.json']);
  });

  it('a failing script never throws', async () => {
    await expect(
      new ModifyAssetsfile({ getLanguage: () => Promise.reject(new Error('x')) }, shipped, () => docs).initializeLanguageFile(),
    ).resolves.toBeUndefined();
    // The folder is made even when the request is rejected.
    expect(docs.dirs.has(folder)).toBe(true);
  });
});

describe('LanguageAssetLoader', () => {
  const loader = () => new LanguageAssetLoader(() => docs);

  it('names the file by locale', () => {
    expect(loader().getLocalePath(folder, 'fil-PH')).toBe(`${folder}/fil-PH.json`);
  });

  // The list is valid JSON but not a map of keys to texts, so it is refused like the broken file.
  it.each([
    ['no file', undefined],
    ['invalid JSON', '{'],
    ['a JSON list', '["a"]'],
  ])('%s gives null and prints the error', async (_n, text) => {
    if (text !== undefined) await docs.writeText(file('th-TH'), text);
    expect(await loader().load(folder, 'th-TH')).toBeNull();
    // Only the latest message is checked, as the store or an earlier step may have logged others.
    expect(String(vi.mocked(console.log).mock.calls.at(-1)?.[0])).toMatch(/^Error loading translation file: /);
  });
});

describe('the translation layer', () => {
  it('translates by English key, shows a missing key as itself, and remembers the locale', async () => {
    const prefs = new MemoryPreferences();
    setPreferences(prefs);
    await docs.writeText(file('th-TH'), JSON.stringify({ Deposit: 'ฝากเงิน', 'Key.with:colon': 'ok' }));
    const i18n = await setupTranslations({
      folder,
      startLocale: 'th-TH',
      fallbackLocale: 'th-TH',
      loader: new LanguageAssetLoader(() => docs),
      react: false,
    });
    expect(i18n.t('Deposit')).toBe('ฝากเงิน');
    // A key is looked up whole: the dot and the colon don't split it into a path or a namespace.
    expect(i18n.t('Key.with:colon')).toBe('ok');
    expect(i18n.t('Withdraw. Now: please')).toBe('Withdraw. Now: please');
    await i18n.changeLanguage('en-US');
    // The choice is stored even though the store has no en-US file.
    expect(prefs.data.get('locale')).toBe('en-US');
  });

  it('takes no text from the fallback locale for a key the start locale lacks', async () => {
    setPreferences(new MemoryPreferences());
    await docs.writeText(file('km-KH'), JSON.stringify({ Deposit: 'ដាក់ប្រាក់' }));
    // The English text differs from its key, so a text taken from the fallback would show as
    // "Withdraw money" instead of "Withdraw".
    await docs.writeText(file('en-US'), JSON.stringify({ Deposit: 'Deposit', Withdraw: 'Withdraw money' }));
    const i18n = await setupTranslations({
      folder,
      startLocale: 'km-KH',
      fallbackLocale: 'en-US',
      loader: new LanguageAssetLoader(() => docs),
      react: false,
    });
    expect(i18n.t('Deposit')).toBe('ដាក់ប្រាក់');
    expect(i18n.t('Withdraw')).toBe('Withdraw');
  });

  it('keeps a start locale that is not among the supported ones', async () => {
    setPreferences(new MemoryPreferences());
    await docs.writeText(file('xx-YY'), JSON.stringify({ Deposit: 'dep-xx' }));
    const i18n = await setupTranslations({
      folder,
      startLocale: 'xx-YY',
      fallbackLocale: 'en-US',
      loader: new LanguageAssetLoader(() => docs),
      react: false,
    });
    // The locale is neither replaced by the fallback nor mapped to a supported one, and its own
    // file is read.
    expect(i18n.language).toBe('xx-YY');
    expect(i18n.t('Deposit')).toBe('dep-xx');
  });
});
