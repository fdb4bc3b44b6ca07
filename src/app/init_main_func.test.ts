/*
 * Runs `InitMainFunc` with fake steps that write their names into `calls`, so a check can read
 * start-up as a list of what was asked, for which language or user, and in what order. `steps`
 * answers at once, while `heldSteps` keeps replies open until a test releases them, which shows
 * what waits for what. Language, dates and notes go through an in-memory store, and the log-in
 * comes from `stored`. Results land in static members shared by the tests, so `beforeEach` sets
 * back the ones it lists before each run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AuthFunc } from '@api/logic/auth_func';
import { DomainVariable } from '@core/domain_variable';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { LocalDatabase } from '@core/local_database';
import { MemoryEncryptedStore, setEncryptedStore } from '@platform/encrypted_store';
import { clearLog, recentLog } from '@platform/log';

import { InitMainFunc, type InitSteps } from './init_main_func.ts';

/**
 * The store behind the app's encrypted storage for one test. Values are JSON texts, so tests write
 * with `JSON.stringify` and parse what they read from `data`.
 */
let store: MemoryEncryptedStore;
/**
 * The marks of the steps in the order they were called, begun anew for each test.
 */
let calls: string[];
/**
 * What the log-in step answers: an empty object makes the start a visitor's, `fullLogin` a
 * member's.
 */
let stored: JsonMap;
let today: Date;
let announcement: string | undefined;

/**
 * The steps read `stored`, `today` and `announcement` when they are called, so a test may set
 * these after building them. `over` is spread last and replaces a step whole: a replaced step
 * leaves no mark unless the replacement pushes one itself.
 */
const steps = (over: Partial<InitSteps> = {}): InitSteps => ({
  refreshTranslations: async () => void calls.push('translations'),
  fetchGamesUrl: async () => void calls.push('gamesUrl'),
  contactUs: async () => {
    // Takes the language as it stands at the moment of the call, so `contacts th` proves that the
    // stored language was in place before the contacts were asked for.
    calls.push(`contacts ${GlobalVariable.language}`);
    return [];
  },
  wheelImage: async () => void calls.push('wheel'),
  popUps: async () => void calls.push('popUps'),
  footerImages: async () => void calls.push('footer'),
  storedLogin: async () => stored,
  publicIp: async () => '198.51.100.1',
  // the real copy into the session, which refuses data without the session's text members
  saveLogin: (d) => {
    // Runs before the mark: when the copy throws, `saveLogin` does not appear in `calls`.
    new AuthFunc().saveLogin(d);
    calls.push('saveLogin');
  },
  gameStatus: async () => void calls.push('gameStatus'),
  maintenance: async () => void calls.push('maintenance'),
  // A visitor has no user id and is marked `promotions -`; the member of `fullLogin` is marked
  // `promotions 9`.
  promotions: async (_c, _l, userId) => void calls.push(`promotions ${userId ?? '-'}`),
  readPreference: async () => announcement,
  rememberedCredentials: async () => void calls.push('remembered'),
  startSlotWorker: async () => void calls.push('worker'),
  gamesGrid: () => [{ key: 'HOT', label: 'Hot Games', icon: 'i' }],
  drawerLeft: () => [{ icon: 'i', label: 'Deposit', route: '/depsposit' }],
  // Notes the length and returns at once, so a pause of five seconds takes no time in a test.
  pause: async (ms) => void calls.push(`pause ${ms}`),
  today: () => today,
  ...over,
});
const init = (over: Partial<InitSteps> = {}) => new InitMainFunc(new LocalDatabase(), new DomainVariable(), steps(over));

beforeEach(() => {
  store = new MemoryEncryptedStore();
  setEncryptedStore(store);
  calls = [];
  stored = {};
  announcement = undefined;
  // Months count from 0, so this is 15 May 2024, and the next daily refresh falls on `16/05/2024`,
  // the date found throughout these tests.
  today = new Date(2024, 4, 15, 9);
  // `userId`, `publicIp` and `webId` are not set back here; a test that needs a known value in one
  // of them beforehand sets it itself.
  Object.assign(GlobalVariable, { language: 'en', isLogin: false, showAnnouncement: true });
  GameStatusVariable.gridCategoryDisplay = [];
  // The count is static and outlives an instance, so a leftover would move the pause in the
  // refresh tests.
  InitMainFunc.refreshCount = 0;
  DomainVariable.resetForTests();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** `calls` in order, with `later` after `first`. */
const before = (first: string, later: string) => {
  // Both marks must be present before their places are compared: `indexOf` gives -1 for a missing
  // one, and -1 would pass as earlier than any place.
  expect(calls).toContain(first);
  expect(calls).toContain(later);
  expect(calls.indexOf(first)).toBeLessThan(calls.indexOf(later));
};

describe('start-up loading', () => {
  it('tells when the language and its files are in, once the translation files are written, with the stored language, and the log-in check after it', async () => {
    await store.write('Language', JSON.stringify({ Language: 'th' }));
    await init().call({
      // Carries the language into the mark, so the check shows not just that the listener was told
      // but that `th` was already set by then.
      languageSettled: () => calls.push(`settled ${GlobalVariable.language}`),
      loginChecked: () => calls.push('checked'),
    });
    before('translations', 'settled th');
    before('settled th', 'checked');
    before('gameStatus', 'checked');
    expect(calls).toContain('contacts th');
  });

  it.each([
    ['the stored language', 'th', 'th'],
    ["none stored: the edition's first", undefined, 'en'],
  ])('tells the start language as soon as it is read, before its translation files: %s', async (_n, stored, read) => {
    GlobalVariable.language = 'en';
    if (stored) await store.write('Language', JSON.stringify({ Language: stored }));
    await init().call({
      languageRead: () => calls.push(`read ${GlobalVariable.language}`),
      languageSettled: () => calls.push('settled'),
    });
    // Compares the whole filtered list, so a second telling would fail as well as a wrong
    // language.
    expect(calls.filter((c) => c.startsWith('read'))).toEqual([`read ${read}`]);
    before(`read ${read}`, 'translations');
    before(`read ${read}`, 'settled');
  });

  it.each([
    ['a first start', undefined, true],
    ['a second start the same day', '16/05/2024', false],
  ])(
    '%s: tells when the translations are fetched, then the language, then the log-in checked once the game lists are in',
    async (_n, next, refreshed) => {
      // All three notes are needed for a start that refreshes nothing: the refresh date, the note
      // of the written translation files and the note of the provider map's reply. With one of the
      // last two missing, that part would be fetched again the same day.
      if (next) await store.write('DateTime', JSON.stringify({ dateTime: next }));
      if (next) await store.write('TranslationsWritten', JSON.stringify({ dateTime: next }));
      if (next) await store.write('GamesUrlFetched', JSON.stringify({ dateTime: next }));
      await init().call({
        translationsFetched: () => calls.push('fetched'),
        languageSettled: () => calls.push('settled'),
        loginChecked: () => calls.push('checked'),
      });
      expect(calls.includes('translations')).toBe(refreshed);
      if (refreshed) before('translations', 'fetched');
      // Checked in both cases: `fetched` is told even when the day needs no refresh, so a caller
      // waiting for it is not left hanging.
      before('fetched', 'settled');
      before('settled', 'checked');
      before('gameStatus', 'checked');
      before('popUps', 'checked');
      expect(calls).toContain('footer');
    },
  );

  // The error comes from the caller's own listener, and neither the footer nor the later
  // `loginChecked` may be lost to it.
  it('goes on to the last step when the listener throws', async () => {
    await init().call({
      languageSettled: () => {
        throw new Error('listener');
      },
      loginChecked: () => calls.push('checked'),
    });
    expect(calls).toEqual(expect.arrayContaining(['footer', 'checked']));
  });
});

/** Steps whose replies are held until the test lets them come. */
function heldSteps(over: Partial<InitSteps> = {}) {
  // Maps a mark to the function that lets its reply come. The key is the full mark, language and
  // user id included, so a release has to say `contacts en` and not just `contacts`.
  const held = new Map<string, () => void>();
  const hold = (name: string) => {
    // The mark is made before the promise, so `calls` shows a request as asked while its reply is
    // still out.
    calls.push(name);
    return new Promise<void>((r) => held.set(name, r));
  };
  // Does nothing for a step that has not been asked yet, so a test must let the step be called
  // first.
  const release = (name: string) => held.get(name)?.();
  // Reaches the steps asked so far. One that is asked later is held again and needs another
  // release.
  const releaseAll = () => [...held.values()].forEach((r) => r());
  // Keeps the promises handed to the contacts and game status steps, so a test can see when each
  // of them resolves.
  const readies: Record<string, Promise<unknown>> = {};
  const s = steps({
    refreshTranslations: () => hold('translations'),
    fetchGamesUrl: () => hold('gamesUrl').then(() => ({})),
    contactUs: (domainKnown) => {
      readies.contacts = domainKnown;
      return hold(`contacts ${GlobalVariable.language}`).then(() => []);
    },
    wheelImage: (language) => hold(`wheel ${language}`),
    popUps: (language) => hold(`popUps ${language}`),
    footerImages: () => hold('footer'),
    publicIp: () => hold('publicIp').then(() => '198.51.100.1'),
    gameStatus: (ready) => {
      readies.gameStatus = ready;
      return hold('gameStatus');
    },
    maintenance: () => hold('maintenance'),
    promotions: (_c, language, userId) => hold(`promotions ${language} ${userId ?? '-'}`),
    ...over,
  });
  return { steps: s, release, releaseAll, readies };
}

/**
 * A timer fires after the promise callbacks already due, and those they queue in turn, have run. A
 * check after it therefore sees what could go ahead without a held reply.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the start-up requests as a graph', () => {
  // The slot worker is missing from the member's list because it waits for the game lists, whose
  // reply is held here.
  it.each([
    [
      'a visitor',
      false,
      ['translations', 'gamesUrl', 'contacts th', 'wheel th', 'popUps th', 'footer', 'gameStatus', 'promotions th -'],
    ],
    [
      'a stored member',
      true,
      [
        'translations',
        'gamesUrl',
        'contacts th',
        'wheel th',
        'popUps th',
        'footer',
        'publicIp',
        'saveLogin',
        'gameStatus',
        'maintenance',
        'promotions th 9',
      ],
    ],
  ])('%s: every start-up request is asked before any reply comes, with the stored language', async (_n, member, asked) => {
    await store.write('Language', JSON.stringify({ Language: 'th' }));
    // `fullLogin` is declared further down as a `const`; this body runs after the whole module has
    // been evaluated, so it is set by then.
    if (member) stored = fullLogin;
    const held = heldSteps();
    const done = new InitMainFunc(new LocalDatabase(), new DomainVariable(), held.steps).call();
    await settle();
    // Both sides are sorted because the order of the requests is not the point here: the check is
    // that none is missing, extra or doubled. The remembered credentials belong to the visitor
    // alone.
    expect([...calls].sort()).toEqual([...asked, ...(member ? [] : ['remembered'])].sort());
    held.releaseAll();
    await done;
  });

  it.each([
    ['a visitor', false, ['translations', 'gamesUrl', 'wheel th', 'popUps th', 'gameStatus', 'remembered'], 'promotions th -'],
    [
      'a stored member',
      true,
      ['translations', 'gamesUrl', 'wheel th', 'popUps th', 'publicIp', 'saveLogin', 'gameStatus', 'maintenance'],
      'promotions th 9',
    ],
  ])(
    '%s: the loading is told drawn with the partner logos, contacts and promotions held; those are asked for once the caller lets them go',
    async (_n, member, atOnce, promotions) => {
      await store.write('Language', JSON.stringify({ Language: 'th' }));
      if (member) stored = fullLogin;
      // The empty function is replaced on the next line, since a promise runs its executor at
      // once.
      let letGo = () => {};
      const notDrawn = new Promise<void>((r) => (letGo = r));
      const held = heldSteps();
      let drawn = false;
      // The arguments after the listeners are the app info, the theme, one left at its default,
      // and the promise that holds back what the first drawing does not need.
      const done = new InitMainFunc(new LocalDatabase(), new DomainVariable(), held.steps).call(
        { drawnIn: () => (drawn = true) },
        Promise.resolve(),
        Promise.resolve(),
        undefined,
        notDrawn,
      );
      for (let i = 0; i < 5; i++) await settle();
      expect([...calls].sort()).toEqual([...atOnce].sort());
      // Answers what was asked at once. The contacts, promotions and footer are not in the map
      // yet, so this cannot let them through.
      held.releaseAll();
      for (let i = 0; i < 5; i++) await settle();
      expect(drawn).toBe(true);
      const notDrawnCalls = () => calls.filter((c) => /^(contacts|promotions|footer)/.test(c)).sort();
      // Still empty although `drawnIn` has been told: their turn comes with `letGo`, not with the
      // replies of the other steps.
      expect(notDrawnCalls()).toEqual([]);
      letGo();
      await settle();
      expect(notDrawnCalls()).toEqual(['contacts th', 'footer', promotions].sort());
      // The three steps asked since `letGo` are held as well, and `done` would not settle without
      // this second release.
      held.releaseAll();
      await done;
    },
  );

  it('the banners go without waiting for the app info, the translations or the log-in check', async () => {
    // Neither the stored log-in nor the app info below ever comes, and the translations stay held.
    // `popUps en` must be asked all the same, while the game status, which follows the log-in
    // check, must not.
    const held = heldSteps({ storedLogin: () => new Promise(() => {}) });
    // Not awaited, because with those promises open the loading cannot end.
    void new InitMainFunc(new LocalDatabase(), new DomainVariable(), held.steps).call({}, new Promise(() => {}));
    await settle();
    expect(calls).toContain('popUps en');
    expect(calls).not.toContain('gameStatus');
  });

  it("the game lists are built once the fresh provider map is in; the contacts' choice once the app info is in", async () => {
    let appInfoIn = () => {};
    const appInfo = new Promise<void>((r) => (appInfoIn = r));
    const held = heldSteps();
    const done = new InitMainFunc(new LocalDatabase(), new DomainVariable(), held.steps).call({}, appInfo);
    await settle();
    const marks: string[] = [];
    // The steps have been called by now, so both promises are there. The marks then give the order
    // in which they resolve.
    void held.readies.gameStatus!.then(() => marks.push('lists ready'));
    void held.readies.contacts!.then(() => marks.push('domain known'));
    await settle();
    expect(marks).toEqual([]);
    // The provider map alone opens the way for the game lists; the contacts' promise stays closed
    // until the app info comes.
    held.release('gamesUrl');
    await settle();
    expect(marks).toEqual(['lists ready']);
    appInfoIn();
    held.releaseAll();
    await done;
    expect(marks).toEqual(['lists ready', 'domain known']);
  });

  it("the home's categories and drawer shortcuts are built once the edition's theme is set up", async () => {
    let themeIn = () => {};
    const themed = new Promise<void>((r) => (themeIn = r));
    let lists: string[] = [];
    const done = init({
      // Notes the call and returns an empty list through the comma operator. Adding to `lists`
      // keeps the order, so the last check also proves that the categories come before the
      // shortcuts and that each is built once.
      gamesGrid: () => ((lists = [...lists, 'categories']), []),
      drawerLeft: () => ((lists = [...lists, 'shortcuts']), []),
    }).call({}, Promise.resolve(), themed);
    for (let i = 0; i < 5; i++) await settle();
    expect(lists).toEqual([]);
    themeIn();
    await done;
    expect(lists).toEqual(['categories', 'shortcuts']);
  });

  it("the member's slot worker starts once the game lists are in", async () => {
    stored = fullLogin;
    const held = heldSteps();
    const done = new InitMainFunc(new LocalDatabase(), new DomainVariable(), held.steps).call();
    await settle();
    expect(calls).not.toContain('worker');
    // The held game status step does not look at the promise it is given, so releasing it ends the
    // step even while the provider map is still out.
    held.release('gameStatus');
    await settle();
    expect(calls).toContain('worker');
    held.releaseAll();
    await done;
  });

  it.each([
    ['a visitor', false, ['translations', 'gamesUrl', 'gameStatus']],
    ['a stored member', true, ['translations', 'gamesUrl', 'publicIp', 'gameStatus', 'maintenance']],
  ])(
    '%s: the home is built without waiting for the promotions; the loading ends once they are in',
    async (_n, member, needed) => {
      if (member) stored = fullLogin;
      const held = heldSteps();
      let checked = false;
      let ended = false;
      const done = new InitMainFunc(new LocalDatabase(), new DomainVariable(), held.steps)
        .call({ loginChecked: () => (checked = true) })
        .then(() => (ended = true));
      await settle();
      // Releases what the home needs and leaves the rest held, so `loginChecked` can come true
      // only if nothing else is waited for.
      for (const name of needed) held.release(name);
      for (let i = 0; i < 5; i++) await settle();
      expect(checked).toBe(true);
      // Everything but the promotions is now answered, so `ended` staying false shows that the
      // loading as a whole waits for them.
      for (const name of ['contacts en', 'wheel en', 'popUps en', 'footer']) held.release(name);
      for (let i = 0; i < 5; i++) await settle();
      expect(ended).toBe(false);
      held.releaseAll();
      await done;
      expect(ended).toBe(true);
    },
  );
});

describe('daily refresh', () => {
  it('first start refreshes and stores tomorrow', async () => {
    await init()._saveDataDaily();
    expect(calls).toEqual(['translations', 'gamesUrl']);
    // The stored date is the day the next refresh is due, not the day of the last one: a start on
    // 15 May stores 16 May.
    expect(JSON.parse(store.data.get('DateTime')!)).toEqual({ dateTime: '16/05/2024' });
  });

  // With today at 15 May, a due date of the 16th is still ahead and refreshes nothing. The 15th is
  // due today, and the 2nd is long past, which a plain test for equality would miss. A date that
  // cannot be read counts as due.
  it.each([
    ['the same day again', '16/05/2024', false],
    ['the next day', '15/05/2024', true],
    ['several days later', '02/05/2024', true],
    ['an unreadable date', 'soon', true],
  ])('%s: refresh %s', async (_n, next, refreshed) => {
    await store.write('DateTime', JSON.stringify({ dateTime: next }));
    await store.write('TranslationsWritten', JSON.stringify({ dateTime: next }));
    await store.write('GamesUrlFetched', JSON.stringify({ dateTime: next }));
    await init()._saveDataDaily();
    expect(calls.includes('translations')).toBe(refreshed);
    expect(calls.includes('gamesUrl')).toBe(refreshed);
  });

  it('notes the day once every translation file is written, and not before', async () => {
    let written: (() => void) | undefined;
    // Catches the callback for the written files and returns at once, so the step is over while
    // the files are not yet written.
    await init({ refreshTranslations: async (_l, w) => void (written = w) })._saveDataDaily();
    expect(store.data.get('TranslationsWritten')).toBeUndefined();
    written?.();
    // The note's write is not waited for by the callback, so the check is tried again until it is
    // there.
    await vi.waitFor(() => expect(JSON.parse(store.data.get('TranslationsWritten')!)).toEqual({ dateTime: '16/05/2024' }));
  });

  it.each([
    ['no note of written files (a start closed before they were)', undefined],
    ["an earlier day's note", '15/05/2024'],
  ])('the same day with %s: the translations again, the provider URL map not', async (_n, note) => {
    await store.write('DateTime', JSON.stringify({ dateTime: '16/05/2024' }));
    await store.write('GamesUrlFetched', JSON.stringify({ dateTime: '16/05/2024' }));
    if (note) await store.write('TranslationsWritten', JSON.stringify({ dateTime: note }));
    let written: (() => void) | undefined;
    await init({
      refreshTranslations: async (_l, w) => {
        calls.push('translations');
        written = w;
      },
    })._saveDataDaily();
    // The note for the provider map carries the same date as the refresh date, so that part is
    // left alone.
    expect(calls).toEqual(['translations']);
    // the refresh date stays as it was; the note now matches it
    written?.();
    await vi.waitFor(() => expect(JSON.parse(store.data.get('TranslationsWritten')!)).toEqual({ dateTime: '16/05/2024' }));
    expect(JSON.parse(store.data.get('DateTime')!)).toEqual({ dateTime: '16/05/2024' });
  });

  it.each([
    ['no note of its reply (a start closed before it came)', undefined, true],
    ["an earlier day's note", '15/05/2024', true],
    ["the day's note", '16/05/2024', false],
  ])('the same day with %s: the provider URL map fetched again %s', async (_n, note, fetched) => {
    await store.write('DateTime', JSON.stringify({ dateTime: '16/05/2024' }));
    await store.write('TranslationsWritten', JSON.stringify({ dateTime: '16/05/2024' }));
    if (note) await store.write('GamesUrlFetched', JSON.stringify({ dateTime: note }));
    await init()._saveDataDaily();
    expect(calls).toEqual(fetched ? ['gamesUrl'] : []);
    // Holds for all three cases: the note is written after a new fetch, or was already right.
    await vi.waitFor(() => expect(JSON.parse(store.data.get('GamesUrlFetched')!)).toEqual({ dateTime: '16/05/2024' }));
  });

  it('notes the day once the provider URL map reply has come, and not before', async () => {
    let reply: (() => void) | undefined;
    const done = init({ fetchGamesUrl: () => new Promise<void>((r) => (reply = r)) })._saveDataDaily();
    // Waits until the map has been asked for; before that `reply` has no function and the release
    // below would do nothing.
    await vi.waitFor(() => expect(reply).toBeDefined());
    expect(store.data.get('GamesUrlFetched')).toBeUndefined();
    reply?.();
    await done;
    await vi.waitFor(() => expect(JSON.parse(store.data.get('GamesUrlFetched')!)).toEqual({ dateTime: '16/05/2024' }));
  });

  it.each([
    ['stored by the fetch', true, 'https://saba.test'],
    ['only answered, never stored', false, undefined],
  ])('a freshly fetched catalogue reaches the addresses through the store: %s', async (_n, stored, address) => {
    const cat = { sports: { saba_sports: 'https://saba.test' }, casino: {}, slots: {}, poker: {}, cock: {}, lottery: {} };
    const fetchGamesUrl = async () => {
      // as the service does: the write starts and nobody waits for it
      if (stored) void new LocalDatabase().saveDataToStorage(cat, 'GamesUrl');
      return cat;
    };
    await init({ fetchGamesUrl })._saveDataDaily();
    // The address is found only when the catalogue was written to the store. The answer of the
    // fetch by itself changes nothing, hence `undefined` in the second case.
    expect(DomainVariable.categoryMap('sports').get('saba_sports')).toBe(address);
  });

  it('a failing refresh prints its message and lets start-up go on', async () => {
    await init({ fetchGamesUrl: () => Promise.reject(new Error('down')) }).call();
    // The text is compared letter for letter, its spelling included, so a change to the message
    // has to be made here too.
    expect(console.log).toHaveBeenCalledWith(
      'Error : file:init_main_funce function func:_saveDataDaily mgs: faild to fatch data from api ',
    );
    expect(calls).toContain('footer');
  });
});

describe('language', () => {
  it('stores the edition default when nothing is stored', async () => {
    await init().initLanguage();
    await Promise.resolve();
    expect(JSON.parse(store.data.get('Language')!)).toEqual({ Language: 'en' });
    expect(calls).toContain('contacts en');
  });

  it('a stored code replaces the default before the contacts are fetched', async () => {
    await store.write('Language', JSON.stringify({ Language: 'th' }));
    await init().initLanguage();
    expect(GlobalVariable.language).toBe('th');
    expect(calls).toContain('contacts th');
  });

  it('a stored code that is not a text prints "Error Init", keeps the edition default, and skips the loading after it', async () => {
    await store.write('Language', JSON.stringify({ Language: 5 }));
    // A full log-in is there to be restored, so `isLogin` staying false shows that the check was
    // skipped, not that it found nothing.
    stored = { ...fullLogin };
    const told: string[] = [];
    await init().call({ languageSettled: () => told.push('settled'), loginChecked: () => told.push('checked') });
    expect(console.log).toHaveBeenCalledWith('Error Init');
    expect(GlobalVariable.language).toBe('en');
    // the daily refresh runs before the language; the contacts, wheel, log-in, pop-ups and footer do not
    expect(calls).toEqual(['translations', 'gamesUrl']);
    expect(GlobalVariable.isLogin).toBe(false);
    expect(GameStatusVariable.gridCategoryDisplay).toEqual([]);
    // Both listeners are still told after the failure, so whoever waits for them can go on.
    expect(told).toEqual(['settled', 'checked']);
  });
});

/**
 * A complete stored log-in, with every value a text, numbers included. Tests that need a broken
 * one copy it without a member and leave this object as it is.
 */
const fullLogin: JsonMap = {
  user_id: '9',
  username: 'demo01',
  session_id: 's1',
  currency_name: 'INR',
  agent_id: '1',
  bank_acc_name: 'Demo',
  bank_acc_no: '1',
  id_mod_bank: '4',
  mem_level: '1',
  achi_bonus: '0',
  balance: '1234.5',
  total_refer: '0',
  email: '',
  tel: '0123',
  id_mod_currency: '1',
  promotion_status: '0',
  online_payment_status: '0',
};

describe('stored log-in', () => {
  it('restores a session and starts the slot worker', async () => {
    stored = fullLogin;
    // Emptied first, so the `9` found at the end must come from the restored log-in.
    GlobalVariable.userId = '';
    // The preference is stored as a text: `'false'` has to turn into the boolean, against the
    // `true` set before each test.
    announcement = 'false';
    await init().checkLogin();
    expect(GlobalVariable.isLogin).toBe(true);
    expect(GlobalVariable.publicIp).toBe('198.51.100.1');
    expect(GlobalVariable.showAnnouncement).toBe(false);
    // The exact order counts here: the session is copied before the requests that need it, and the
    // worker starts last.
    expect(calls).toEqual(['saveLogin', 'gameStatus', 'maintenance', 'promotions 9', 'worker']);
    expect(GlobalVariable.userId).toBe('9');
    // The stored `1234.5` is shown with a thousands comma and two decimals.
    expect(GlobalVariable.balance).toBe('1,234.50');
    expect(GameStatusVariable.gridCategoryDisplay).toHaveLength(1);
  });

  it("a restored session's game lists are built once the public address is in", async () => {
    stored = fullLogin;
    GlobalVariable.publicIp = '';
    let address: (ip: string) => void = () => {};
    let seen = 'not built';
    const done = init({
      publicIp: () => new Promise((r) => (address = r)),
      gameStatus: async (ready) => {
        calls.push('gameStatus');
        // Reads the address only after the promise it was given, so `seen` tells whether that
        // promise really waits for the address.
        await ready;
        seen = GlobalVariable.publicIp;
      },
    }).checkLogin();
    // The step is called while the address is still out; it is the building of the lists that has
    // to wait.
    await vi.waitFor(() => expect(calls).toContain('gameStatus'));
    expect(seen).toBe('not built');
    address('198.51.100.7');
    await done;
    expect(seen).toBe('198.51.100.7');
  });

  it('nothing stored: logged-out loading with the remembered credentials', async () => {
    // Set to true so that the check proves `checkLogin` turns it off, rather than finding it off
    // already.
    GlobalVariable.isLogin = true;
    await init().checkLogin();
    expect(GlobalVariable.isLogin).toBe(false);
    expect(calls).toEqual(['gameStatus', 'promotions -', 'remembered']);
  });

  it('an empty session id loads nothing but still builds the display lists', async () => {
    // Unlike an empty object, a log-in with an empty session id is not taken for a visitor's:
    // neither the game status nor the remembered credentials are asked for.
    stored = { session_id: '' };
    await init().checkLogin();
    expect(calls).toEqual([]);
    expect(GameStatusVariable.gridCategoryDisplay).toHaveLength(1);
  });

  it.each(['tel', 'user_id', 'currency_name'])(
    'stored data without "%s" is not restored: the app starts as a visitor',
    async (key) => {
      // Takes the named member out and keeps the others in `rest`, without changing `fullLogin`.
      const { [key]: _gone, ...rest } = fullLogin;
      stored = rest;
      GlobalVariable.userId = 'before';
      await init().call();
      expect(GlobalVariable.isLogin).toBe(false);
      // The id from before must survive, which shows that no part of the incomplete data was
      // copied.
      expect(GlobalVariable.userId).toBe('before');
      expect(calls).not.toContain('saveLogin');
      expect(calls).toEqual(expect.arrayContaining(['gameStatus', 'promotions -', 'remembered']));
      expect(calls).not.toContain('maintenance');
      expect(GameStatusVariable.gridCategoryDisplay).toHaveLength(1);
      expect(console.log).toHaveBeenCalledWith(
        `Error : file:init_main_funce function func:checkLogin mgs: The log-in data has no text "${key}"`,
      );
      expect(calls).toContain('footer');
    },
  );
});

describe('start-up requests', () => {
  it('the wheel image carries the stored language and the web id; every step runs once', async () => {
    // Drops calls the spy may still hold from earlier tests, one of which prints `Error Init`; the
    // last check here needs that text to be absent.
    vi.mocked(console.log).mockClear();
    await store.write('Language', JSON.stringify({ Language: 'th' }));
    GlobalVariable.webId = '2135';
    const wheel: string[] = [];
    await init({
      wheelImage: async (language, webId) => {
        wheel.push(language, webId);
        calls.push('wheel');
      },
    }).call();
    // Compares sorted lists and not sets, so a step that ran twice would show as an extra entry.
    expect([...calls].sort()).toEqual(
      ['translations', 'gamesUrl', 'contacts th', 'wheel', 'gameStatus', 'promotions -', 'remembered', 'popUps', 'footer'].sort(),
    );
    expect(wheel).toEqual(['th', '2135']);
    expect(console.log).not.toHaveBeenCalledWith('Error Init');
  });
});

describe('Refresh App', () => {
  it('serves three refreshes, then one five-second pause, then refreshes again', async () => {
    const f = init();
    const statuses: string[] = [];
    // One after the other on a single instance: the first three refresh, the fourth pauses
    // instead, and the fifth refreshes again.
    for (let i = 0; i < 5; i++) statuses.push(await f.refreshData());
    expect(statuses).toEqual(['1', '1', '1', 'paused', '1']);
    expect(calls.filter((c) => c === 'translations')).toHaveLength(4);
    expect(calls.filter((c) => c.startsWith('pause'))).toEqual(['pause 5000']);
    // Each refresh leaves two marks, the translations and the provider map, so three of them fill
    // places 0 to 5 and the pause stands at 6.
    expect(calls.indexOf('pause 5000')).toBe(6);
    // The pause starts the count again, and the fifth call brings it to 1.
    expect(InitMainFunc.refreshCount).toBe(1);
  });

  // A failed refresh must leave the count alone, or failures would bring the pause on sooner.
  it.each<[string, Partial<InitSteps>]>([
    ['the translations', { refreshTranslations: () => Promise.reject(new Error('x')) }],
    ['the provider addresses', { fetchGamesUrl: () => Promise.reject(new Error('x')) }],
  ])('a refresh whose %s fail answers "-99", never rejects, and does not count', async (_n, over) => {
    expect(await init(over).refreshData()).toBe('-99');
    expect(InitMainFunc.refreshCount).toBe(0);
  });
});

describe('each start-up step fails alone', () => {
  // A function, so the rejected promise is made when the step is called and not while the table is
  // built.
  const down = () => Promise.reject(new TypeError('Failed to fetch'));
  // Throws at once instead of rejecting, for the steps that return a plain value and not a
  // promise.
  const broken = () => {
    throw new TypeError('broken');
  };
  // The marks of a visitor's start in which nothing fails. Each case expects these, or the
  // member's below, less the mark of its failing step.
  const visitor = [
    'translations',
    'gamesUrl',
    'contacts en',
    'wheel',
    'gameStatus',
    'promotions -',
    'remembered',
    'popUps',
    'footer',
  ];
  const member = [
    'translations',
    'gamesUrl',
    'contacts en',
    'wheel',
    'saveLogin',
    'gameStatus',
    'maintenance',
    'promotions 9',
    'worker',
    'popUps',
    'footer',
  ];

  // the step that fails, what it would have marked, where the trail names it, and whether a stored log-in is restored
  it.each<[string, Partial<InitSteps>, string | undefined, string, boolean]>([
    ['the translation files', { refreshTranslations: down }, 'translations', 'daily refresh: translation files', false],
    ['the provider URL map', { fetchGamesUrl: down }, 'gamesUrl', 'daily refresh: provider URL map', false],
    ['the contact channels', { contactUs: down }, 'contacts en', 'start-up: contact channels', false],
    ['the wheel image', { wheelImage: down }, 'wheel', 'start-up: wheel image', false],
    ['the game status', { gameStatus: down }, 'gameStatus', 'log-in check: game status', false],
    ['the promotions', { promotions: down }, 'promotions -', 'log-in check: promotions', false],
    ['the remembered credentials', { rememberedCredentials: down }, 'remembered', 'log-in check: remembered credentials', false],
    ['the pop-up advertisements', { popUps: down }, 'popUps', 'start-up: pop-up advertisements', false],
    ['the footer images', { footerImages: down }, 'footer', 'start-up: footer images', false],
    ['the stored log-in', { storedLogin: down }, undefined, 'log-in check: stored log-in', false],
    ['the public address', { publicIp: down }, undefined, 'log-in check: public address', true],
    ['the maintenance list', { maintenance: down }, 'maintenance', 'log-in check: maintenance list', true],
    ['the game status of a member', { gameStatus: down }, 'gameStatus', 'log-in check: game status', true],
    ['the announcement choice', { readPreference: down }, undefined, 'log-in check: announcement choice', true],
    ['the home categories', { gamesGrid: broken }, undefined, 'log-in check: home categories', true],
  ])('%s: logged, and every other step runs', async (_n, over, mark, where, restore) => {
    clearLog();
    // Not emptied in `beforeEach`, so a list left by an earlier test could make the last check
    // pass.
    GameStatusVariable.gridDrawerLeftDisplay = [];
    if (restore) stored = fullLogin;
    await init(over).call();
    const all = restore ? member : visitor;
    // Where a case has no mark, nothing is filtered out and the full list is expected. A stored
    // log-in that cannot be read, for example, gives a complete visitor's start.
    expect([...calls].sort()).toEqual(all.filter((c) => c !== mark).sort());
    // One entry exactly: the failure is logged under its own step and sets off no other.
    expect(recentLog().map((e) => e.where)).toEqual([where]);
    // Without the categories step that list cannot be built, but the drawer shortcuts checked
    // below must be there even then.
    if (!over.gamesGrid) expect(GameStatusVariable.gridCategoryDisplay).toHaveLength(1);
    expect(GameStatusVariable.gridDrawerLeftDisplay).toHaveLength(1);
  });

  it('a daily refresh whose date cannot be read refreshes nothing and start-up goes on', async () => {
    clearLog();
    await init({ today: broken }).call();
    // The date is needed before either part of the refresh, so both marks are missing while every
    // other step of a visitor's start runs.
    expect([...calls].sort()).toEqual(visitor.filter((c) => c !== 'translations' && c !== 'gamesUrl').sort());
    expect(recentLog().map((e) => e.where)).toEqual(['daily refresh: daily refresh date']);
  });
});
