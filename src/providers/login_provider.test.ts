/*
 * Tests logging in and out in two ways. The first groups run the live steps against a backend
 * started inside the test process, and look at the global session values, the game lists and the
 * in-memory stores afterwards. The last group swaps in stubbed steps to reach what a real backend
 * cannot easily give: a step that rejects, a store that fails, a request that hangs. beforeAll
 * starts the server and loads the game-provider addresses once; beforeEach then gives each test
 * empty stores and lists.
 */
import type { AddressInfo } from 'node:net';

import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppEnvironment, Environment } from '@core/app_environment';
import { DomainVariable } from '@core/domain_variable';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { PromotionListVariable } from '@core/promotion_list_variable';
import { MemoryEncryptedStore, setEncryptedStore } from '@platform/encrypted_store';
import { MemoryPreferences, setPreferences } from '@platform/preferences';
import { MemoryTabHub, setTabChannel, type SessionSignal } from '@platform/tab_channel';

import { catalogueKeys } from '../../backend/pages/api1_games.ts';
import { createServer } from '../../backend/server.ts';
import { LoginProvider, liveLoginSteps, type LoginSteps } from './login_provider.ts';
import { pendingIntents } from './pending_intent.ts';
import { sendMoney, sessionEndedText } from './provider_kit.ts';

type App = Awaited<ReturnType<typeof createServer>>;
let app: App;
/**
 * Replaced before each test; the tests read `data` on them directly to see what was really stored.
 */
let prefs: MemoryPreferences;
let secure: MemoryEncryptedStore;

beforeAll(async () => {
  app = await createServer({ quiet: true });
  // Port 0 lets the system choose a free port, so parallel runs do not collide. The number is
  // known only after listening, which is why it is read below.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  // Ends in "page=" because the page name is appended; the first test reads that parameter back
  // from the requests.
  GlobalVariable.apiUrl = `http://127.0.0.1:${port}/index.php?page=`;
  AppEnvironment.setupEnv(Environment.brimtal);
  GlobalVariable.webId = '2135';
  GlobalVariable.affId = '2135';
  GlobalVariable.language = 'en';
  // The game-provider addresses the start-up would have stored.
  const store = new MemoryEncryptedStore();
  // Builds category, then key, then address, with each address pointing at the local server.
  const catalogue = Object.fromEntries(
    Object.entries(catalogueKeys).map(([c, keys]) => [
      c,
      Object.fromEntries(keys.map((k) => [k, `http://127.0.0.1:${port}/providers/${k}`])),
    ]),
  );
  store.data.set('GamesUrl', JSON.stringify(catalogue));
  // Must come before getUrlFromLocal, which reads the addresses from the store in place.
  // beforeEach later swaps this store for an empty one, so they have to be read here.
  setEncryptedStore(store);
  await new DomainVariable().getUrlFromLocal();
});
afterAll(() => app.close());

beforeEach(() => {
  prefs = new MemoryPreferences();
  secure = new MemoryEncryptedStore();
  setPreferences(prefs);
  setEncryptedStore(secure);
  // These values are static and outlive a test; without the reset, lists filled by one log-in
  // would satisfy the checks of the next.
  GlobalVariable.isLogin = false;
  GameStatusVariable.gameList = [];
  GameStatusVariable.gameList2 = [];
  GameStatusVariable.maintenanceGameList = [];
  GameStatusVariable.gridCategoryDisplay = [];
  GameStatusVariable.gridDrawerLeftDisplay = [];
  PromotionListVariable.promotionList = [];
  // What the edition's theme setup puts in at start.
  GameStatusVariable.gridCategoryList = [
    { key: 'SPORTS', label: 'Sports', icon: 'sports.png' },
    { key: 'CASINO', label: 'Casino', icon: 'casino.png' },
    { key: 'POKER', label: 'Poker', icon: 'poker.png' },
  ];
  GameStatusVariable.gridDrawerLeftList = [
    { icon: 'promo.png', label: 'Promotion', route: '/promotion' },
    { icon: 'vip.png', label: 'VIP', route: '/vip' },
  ];
});

describe('LoginProvider against the local backend', () => {
  it('asks for no promotion list: the list stays as start-up loaded it', async () => {
    const pages: string[] = [];
    // Taken before the spy is set: calling globalThis.fetch inside the mock would call the mock
    // itself without end.
    const realFetch = globalThis.fetch;
    const spy = vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      // fetch accepts a string, a URL or a Request, and only a Request needs its address read from
      // a property.
      const url = input instanceof Request ? input.url : String(input);
      pages.push(new URL(url).searchParams.get('page') ?? url);
      return realFetch(input, init);
    });
    try {
      const login = new LoginProvider({ ...liveLoginSteps, startSlotLists: vi.fn() });
      expect(await login.callLogin({ username: 'demo01', password: 'demo1234', isRememberMe: false })).toBe('1');
    } finally {
      spy.mockRestore();
    }
    // Shows that the spy did see the log-in's requests; without it, the absence checked next would
    // prove nothing.
    expect(pages).toContain('login_submitter');
    expect(pages).not.toContain('promo_layout');
  });

  it('logs the demo member in, fills the session and game lists, then logs out keeping the session values', async () => {
    const startSlotLists = vi.fn();
    // Everything is live except the slot-list start, which is only counted.
    const login = new LoginProvider({ ...liveLoginSteps, startSlotLists });
    const heard = vi.fn();
    login.addListener(heard);

    expect(await login.callLogin({ username: 'demo01', password: 'demo1234', isRememberMe: true })).toBe('1');

    expect(GlobalVariable.isLogin).toBe(true);
    expect(GlobalVariable.username).toBe('demo01');
    expect(GlobalVariable.sessionId).not.toBe('');
    // The lists were emptied in beforeEach, so whatever they hold now was loaded by this log-in.
    expect(GameStatusVariable.gameList.length).toBeGreaterThan(0);
    expect(GameStatusVariable.maintenanceGameList.length).toBeGreaterThan(0);
    expect(GameStatusVariable.gridCategoryDisplay.length).toBeGreaterThan(0);
    expect(GameStatusVariable.gridDrawerLeftDisplay.map((d) => d.label)).toContain('VIP');
    // the promotions stay as start-up or the last language switch loaded them
    expect(PromotionListVariable.promotionList).toEqual([]);
    expect(startSlotLists).toHaveBeenCalledOnce();
    expect(JSON.parse(secure.data.get('userinfo') ?? '{}')).toEqual({
      isRememberMe: true,
      username: 'demo01',
      password: 'demo1234',
    });
    // The log-in data is sealed, never in the clear preferences.
    expect(JSON.parse(secure.data.get('data') ?? '{}')).toMatchObject({ session_id: GlobalVariable.sessionId });
    expect(prefs.data.has('data')).toBe(false);
    expect(login.isLoading).toBe(false);
    // Busy on, then busy off together with the new session.
    expect(heard).toHaveBeenCalledTimes(2);

    // Planted so that the log-out has something to delete; otherwise the check for its absence
    // would pass by itself.
    prefs.data.set('announcement', 'false');
    // The expected values are taken before the log-out, which clears the log-in flag and the
    // stored data but leaves these globals.
    const session = { userId: GlobalVariable.userId, sessionId: GlobalVariable.sessionId, balance: GlobalVariable.balance };
    // Drops the two notifications of the log-in, so the final count belongs to the log-out alone.
    heard.mockClear();
    await login.callLogout();

    expect(GlobalVariable.isLogin).toBe(false);
    expect(secure.data.has('data')).toBe(false);
    expect(prefs.data.has('announcement')).toBe(false);
    expect({ userId: GlobalVariable.userId, sessionId: GlobalVariable.sessionId, balance: GlobalVariable.balance }).toEqual(
      session,
    );
    expect([GlobalVariable.isRememberMe, GlobalVariable.rememberedUsername, GlobalVariable.rememberedPassword]).toEqual([
      true,
      'demo01',
      'demo1234',
    ]);
    expect(heard).toHaveBeenCalledOnce();
  });

  it('without remember-me the credentials are stored with the box unticked, and a log-out keeps the remembered slots', async () => {
    const login = new LoginProvider(liveLoginSteps);
    // Earlier values are planted because the log-out must leave them alone: the stored box is
    // unticked, so demo01 may not replace them.
    GlobalVariable.rememberedUsername = 'earlier01';
    GlobalVariable.rememberedPassword = 'earlier-pass';
    expect(await login.callLogin({ username: 'demo01', password: 'demo1234', isRememberMe: false })).toBe('1');
    expect(JSON.parse(secure.data.get('userinfo') ?? '{}')).toEqual({
      isRememberMe: false,
      username: 'demo01',
      password: 'demo1234',
    });

    // Set against what is stored, so that the false expected below has to come from the log-out
    // reading the stored log-in again.
    GlobalVariable.isRememberMe = true;
    await login.callLogout();
    expect(secure.data.has('userinfo')).toBe(true);
    expect([GlobalVariable.isRememberMe, GlobalVariable.rememberedUsername, GlobalVariable.rememberedPassword]).toEqual([
      false,
      'earlier01',
      'earlier-pass',
    ]);
  });

  it("a log-out forgets the member's unconfirmed money actions", async () => {
    const login = new LoginProvider(liveLoginSteps);
    await login.callLogin({ username: 'demo01', password: 'demo1234', isRememberMe: false });
    const deposit = { kind: 'deposit', amount: '150', target: 'acc-1' } as const;
    await pendingIntents.settle(deposit, Date.now(), 'unconfirmed', undefined);
    // Confirms that the action is pending before the log-out; an empty list afterwards means
    // something only then.
    expect(pendingIntents.pendingOf('deposit')).toEqual([deposit]);
    await login.callLogout();
    expect(pendingIntents.pendingOf('deposit')).toEqual([]);
  });

  it('tells the other tabs of a log-in with whose it is and of a log-out; a session ended elsewhere keeps the stored log-in and sends no money', async () => {
    const hub = new MemoryTabHub();
    // This tab's channel and the listening tab below come from the same hub, so `heard` collects
    // what another tab would receive.
    setTabChannel(hub.tab());
    const heard: SessionSignal[] = [];
    hub.tab().subscribe((signal) => heard.push(signal));
    const login = new LoginProvider(liveLoginSteps);
    await login.callLogin({ username: 'demo01', password: 'demo1234', isRememberMe: false });
    expect(heard).toEqual([{ kind: 'login', member: GlobalVariable.userId }]);
    // Guards the comparison above, which would also hold if both sides were empty.
    expect(GlobalVariable.userId).not.toBe('');

    const deposit = { kind: 'deposit', amount: '150', target: 'acc-1' } as const;
    await pendingIntents.settle(deposit, Date.now(), 'unconfirmed', undefined);
    await login.endedElsewhere();
    expect(GlobalVariable.isLogin).toBe(false);
    expect(pendingIntents.pendingOf('deposit')).toEqual([]);
    // Unlike callLogout, endedElsewhere leaves the stored log-in in place and, as the next check
    // shows, sends no signal of its own.
    expect(secure.data.has('data')).toBe(true);
    expect(heard).toHaveLength(1);
    // the tab's forms send nothing more
    const request = vi.fn(async () => ({ code: '1' }));
    // The request would have answered success, so the session-ended text shows that sendMoney
    // stopped before calling it.
    expect(await sendMoney(request, { intent: deposit, failure: 'Deposit failed' })).toBe(sessionEndedText);
    expect(request).not.toHaveBeenCalled();

    await login.callLogout();
    // The comparison with userId still holds after the log-out, since logging out does not clear
    // that value.
    expect(heard).toEqual([{ kind: 'login', member: GlobalVariable.userId }, { kind: 'logout' }]);
  });

  it('a member who ticks remember-me and later logs in without it keeps the form of the ticked log-in until the next start', async () => {
    const login = new LoginProvider(liveLoginSteps);
    await login.callLogin({ username: 'demo01', password: 'demo1234', isRememberMe: true });
    await login.callLogout();
    expect([GlobalVariable.isRememberMe, GlobalVariable.rememberedUsername]).toEqual([true, 'demo01']);
    // Overwrites the stored box with false while the name and password slots keep what the ticked
    // log-in's log-out put there.
    await login.callLogin({ username: 'demo01', password: 'demo1234', isRememberMe: false });
    expect(JSON.parse(secure.data.get('userinfo') ?? '{}')).toMatchObject({ isRememberMe: false });
    await login.callLogout();
    // the box unticked; the name and password slots still hold the ticked log-in's
    expect([GlobalVariable.isRememberMe, GlobalVariable.rememberedUsername, GlobalVariable.rememberedPassword]).toEqual([
      false,
      'demo01',
      'demo1234',
    ]);
  });

  it('a wrong password leaves the member logged out with the backend sentence', async () => {
    // Starts from true, so the false checked below must be the work of the failed log-in.
    GlobalVariable.isLogin = true;
    const login = new LoginProvider();
    const text = await login.callLogin({ username: 'demo01', password: 'wrong-pass', isRememberMe: false });
    expect(text).not.toBe('1');
    // An empty answer would leave the member without a reason, so it is ruled out along with the
    // success code.
    expect(text).not.toBe('');
    expect(GlobalVariable.isLogin).toBe(false);
    expect(secure.data.has('userinfo')).toBe(false);
  });
});

describe('LoginProvider with a dropped connection', () => {
  it('fails the log-in like a code without a sentence of its own', async () => {
    const apiUrl = GlobalVariable.apiUrl;
    // a port nothing listens on: the request gets no reply at all
    const idle = await createServer({ quiet: true });
    await idle.listen({ host: '127.0.0.1', port: 0 });
    const { port } = idle.server.address() as AddressInfo;
    // The server is started only to learn a free port, then closed, so that a connection to it is
    // refused.
    await idle.close();
    GlobalVariable.apiUrl = `http://127.0.0.1:${port}/index.php?page=`;
    GlobalVariable.isLogin = true;
    try {
      const text = await new LoginProvider().callLogin({ username: 'demo01', password: 'demo1234', isRememberMe: false });
      // No reply means no sentence from the backend, so the provider's general text is used.
      expect(text).toBe('Failed to Login!');
      expect(GlobalVariable.isLogin).toBe(false);
    } finally {
      // The address is set once in beforeAll and not before each test, so it has to be put back
      // even when an expectation fails.
      GlobalVariable.apiUrl = apiUrl;
    }
  });
});

describe('LoginProvider input checks and failures', () => {
  // Every step succeeds by default and `over` is spread last, so a test names only the step that
  // should behave differently. The returned type also exposes the mocks, which lets a test check
  // their calls.
  const stubSteps = (over: Partial<LoginSteps> = {}): LoginSteps & Record<string, ReturnType<typeof vi.fn>> =>
    ({
      login: vi.fn(async () => '1'),
      savePassword: vi.fn(async () => undefined),
      reloadGameStatus: vi.fn(async () => undefined),
      reloadMaintenance: vi.fn(async () => undefined),
      reloadPopUps: vi.fn(async () => undefined),
      startSlotLists: vi.fn(),
      deletePreference: vi.fn(async () => undefined),
      reloadRememberMe: vi.fn(async () => undefined),
      checkAppVersion: vi.fn(async () => true),
      ...over,
    }) as never;

  // Lengths just outside the limits: 5 and 21 characters are refused for both fields. The name
  // demo01, used above, has 6 and is accepted, which puts the lower limit for names at 6.
  it.each([
    ['short name', 'abc12', 'secret1', 'Username'],
    ['long name', 'a'.repeat(21), 'secret1', 'Username'],
    ['short password', 'player01', '12345', 'Password'],
    ['long password', 'player01', 'p'.repeat(21), 'Password'],
  ])('%s is refused without a request', async (_case, username, password, word) => {
    const steps = stubSteps();
    const text = await new LoginProvider(steps).callLogin({ username, password, isRememberMe: false });
    // Only the field's name is looked for, in either case, so the wording of the sentence may
    // change.
    expect(text).toMatch(new RegExp(word, 'i'));
    // The checks come before the request: a refused entry never reaches the login step.
    expect(steps.login).not.toHaveBeenCalled();
  });

  // Each row breaks one reload that follows an accepted log-in. The answer must stay '1' and the
  // remaining steps must still run.
  it.each([
    ['maintenance-list', { reloadMaintenance: vi.fn(async () => Promise.reject(new Error('no data'))) }],
    [
      'game-status (a provider catalogue the game lists cannot be made from)',
      { reloadGameStatus: vi.fn(async () => Promise.reject(new TypeError('No base address for "sexy"'))) },
    ],
  ])('a %s failure does not undo a good log-in', async (_n, failing) => {
    const steps = stubSteps(failing);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await new LoginProvider(steps).callLogin({ username: 'player01', password: 'secret1', isRememberMe: false })).toBe(
      '1',
    );
    expect(GlobalVariable.isLogin).toBe(true);
    expect(steps.reloadPopUps).toHaveBeenCalled();
    expect(steps.startSlotLists).toHaveBeenCalled();
  });

  // Two failures with opposite results: one in the log-in itself leaves the member logged out, one
  // in saving the password afterwards leaves the session standing.
  it('a log-in that throws is a failed log-in; a store that cannot remember does not undo a good one', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const values = { username: 'player01', password: 'secret1', isRememberMe: true };
    expect(
      await new LoginProvider(stubSteps({ login: vi.fn(async () => Promise.reject(new Error('offline'))) })).callLogin(values),
    ).toBe('Failed to Login!');
    expect(GlobalVariable.isLogin).toBe(false);
    const steps = stubSteps({ savePassword: vi.fn(async () => Promise.reject(new Error('store locked'))) });
    expect(await new LoginProvider(steps).callLogin(values)).toBe('1');
    expect(GlobalVariable.isLogin).toBe(true);
    expect(steps.startSlotLists).toHaveBeenCalled();
  });

  it('a second tap while the log-in runs sends nothing more', async () => {
    // The promise's executor replaces this with the real resolver, which lets the test keep the
    // first log-in open for as long as it needs.
    let release: (code: string) => void = () => undefined;
    const steps = stubSteps({ login: vi.fn(() => new Promise<string>((r) => (release = r))) });
    const login = new LoginProvider(steps);
    const first = login.callLogin({ username: 'player01', password: 'secret1', isRememberMe: false });
    // Read without awaiting anything: the busy flag has to be set before the first call gives up
    // control, or a quick second tap would slip through.
    expect(login.isLoading).toBe(true);
    // Awaited while the first call is still open, so the test would hang here if the second call
    // waited for the first.
    const second = await login.callLogin({ username: 'player01', password: 'secret1', isRememberMe: false });
    expect(second).not.toBe('1');
    release('1');
    expect(await first).toBe('1');
    expect(steps.login).toHaveBeenCalledOnce();
  });

  it('showAppVersion answers the version check', async () => {
    // False is the telling value here, as the default stub answers true.
    expect(await new LoginProvider(stubSteps({ checkAppVersion: vi.fn(async () => false) })).showAppVersion()).toBe(false);
  });
});
