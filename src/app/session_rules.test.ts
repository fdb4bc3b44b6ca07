/*
 * Runs the session rules against recorded actions, a fake clock and in-memory stores, and reads
 * the outcome from the order of names in one shared list. The poll tests drive the timer or call a
 * tick directly, some of them with the real balance refresh against a fake backend. The other
 * groups send signals from another tab and check the new-day rule with fixed dates. The login flag
 * and the user id are global, so the hooks set them before a test and clear them afterwards.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { CreditFunc } from '@api/logic/credit_func';
import { SaveLocalFunc } from '@api/logic/save_local_func';
import { base, fakeBackend } from '@api/test_support/fake_backend';
import { GlobalVariable } from '@core/global_variable';
import { MemoryEncryptedStore, setEncryptedStore } from '@platform/encrypted_store';
import { clearLog, recentLog } from '@platform/log';
import { MemoryPreferences, setPreferences } from '@platform/preferences';

import { SessionRules, type SessionRuleActions } from './session_rules.ts';

let prefs: MemoryPreferences;
/**
 * The names of the actions in the order they ran; a test may empty it halfway to look at a second
 * run alone.
 */
let calls: string[];
/**
 * What the recorded refresh answers: "1" is success, and any other text makes the tick log out.
 */
let balance: string;

/**
 * Leaves out endedElsewhere, which is optional; the rules then fall back on logout, so tests of
 * that path add their own.
 */
const actions = (): SessionRuleActions => ({
  refreshBalance: async () => {
    calls.push('balance');
    return balance;
  },
  reloadRememberMe: async () => void calls.push('rememberMe'),
  fetchAppInfo: async () => void calls.push('appInfo'),
  showBottomBar: () => void calls.push('showBar'),
  logout: async () => {
    calls.push('logout');
    // Clears the flag as a log-out must, because the next tick relies on it to send nothing.
    GlobalVariable.isLogin = false;
  },
  openHome: () => void calls.push('home'),
});

/**
 * Months count from 0 and the time is local: at(2024, 4, 15) gives 15 May 2024, 10:00.
 */
const at =
  (y: number, m: number, d: number, h = 10) =>
  () =>
    new Date(y, m, d, h);
/**
 * The store is handed over as a function, so the rules read whichever prefs the current test has
 * set up.
 */
const rules = (now = at(2024, 4, 15), mounted = () => true) => new SessionRules(actions(), mounted, () => prefs, now);

const backend = fakeBackend();
beforeAll(() => backend.start());
afterAll(() => backend.server.close());

beforeEach(() => {
  // Only these timers and Date are faked; promises still settle on their own, which is why the
  // tests advance with the async variants.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
  backend.reset();
  // New stores for each test, as a launch date left by one would decide the new-day check of the
  // next.
  prefs = new MemoryPreferences();
  setPreferences(prefs);
  setEncryptedStore(new MemoryEncryptedStore());
  calls = [];
  balance = '1';
  GlobalVariable.isLogin = true;
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  GlobalVariable.isLogin = false;
});

describe('balance poll', () => {
  it('sends nothing while logged out', async () => {
    GlobalVariable.isLogin = false;
    const r = rules();
    r.startTimer();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toEqual([]);
    r.stopTimer();
  });

  it('refreshes every 15 seconds while logged in', async () => {
    const r = rules();
    r.startTimer();
    // The first poll comes one full interval after the start, so nothing has run one millisecond
    // before it.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(calls).toEqual([]);
    // 14,999 + 30,001 makes 45,000 ms, which is ticks at 15, 30 and 45 seconds.
    await vi.advanceTimersByTimeAsync(30_001);
    expect(calls).toEqual(['balance', 'balance', 'balance']);
    r.stopTimer();
  });

  it('a failed refresh logs the member out, shows the bar and opens home', async () => {
    balance = '-99';
    const r = rules();
    r.startTimer();
    await vi.advanceTimersByTimeAsync(15_000);
    expect(calls).toEqual(['balance', 'rememberMe', 'showBar', 'logout', 'home']);
    await vi.advanceTimersByTimeAsync(15_000);
    // The log-out cleared the login flag, so the tick at 30 seconds returns before it asks for the
    // balance.
    expect(calls.filter((c) => c === 'balance')).toHaveLength(1);
    r.stopTimer();
  });

  // What a reverse proxy answers while the backend restarts, through the real balance refresh: a failed refresh.
  it.each([
    ['a dropped connection', () => HttpResponse.error()],
    ['a 502 with an empty body', () => new HttpResponse('', { status: 502 })],
    [
      'a 503 page',
      () =>
        new HttpResponse('<html><body>Service Unavailable</body></html>', {
          status: 503,
          headers: { 'content-type': 'text/html' },
        }),
    ],
    ['an empty 200', () => new HttpResponse('', { status: 200 })],
  ])('%s fails the refresh: the first poll logs out', async (_n, answer) => {
    // With a log-in stored, the real refresh gets as far as the request, so the case tests the
    // answer and not a missing session.
    await new SaveLocalFunc().saveLocal({ user_id: '1000', session_id: 'sess' });
    backend.server.use(http.post(`${base}index.php`, answer));
    const poll = new SessionRules(
      { ...actions(), refreshBalance: () => new CreditFunc().call() },
      () => true,
      () => prefs,
    );
    await poll.tick();
    // No "balance" here: the real refresh took the place of the one that records itself.
    expect(calls).toEqual(['rememberMe', 'showBar', 'logout', 'home']);
    backend.server.resetHandlers();
  });

  it('a refresh that throws before any request (the stored log-in unreadable) ends its tick: the member stays in and the next tick runs', async () => {
    let tries = 0;
    const poll = new SessionRules(
      {
        ...actions(),
        // A plain Error, not NoStoredSessionError, so the tick logs it and returns without
        // touching the session. The login flag stays true and all three ticks in 45 seconds try
        // again.
        refreshBalance: () => (tries++, Promise.reject(new Error('store unreadable'))),
      },
      () => true,
      () => prefs,
    );
    poll.startTimer();
    await vi.advanceTimersByTimeAsync(45_000);
    poll.stopTimer();
    expect(tries).toBe(3);
    expect(calls).toEqual([]);
  });

  it.each([
    ['is gone (another tab logged out, or the store was cleared)', undefined],
    ["is another member's (another tab logged in as them)", { user_id: '2000', session_id: 'theirs' }],
  ])('a stored log-in that %s logs this tab out, sends nothing and keeps the store', async (_n, stored) => {
    // The member this tab believes is logged in; the stored log-in is either absent or belongs to
    // 2000.
    GlobalVariable.userId = '1000';
    if (stored) await new SaveLocalFunc().saveLocal(stored);
    const poll = new SessionRules(
      {
        ...actions(),
        refreshBalance: () => new CreditFunc().call(),
        endedElsewhere: async () => void calls.push('endedElsewhere'),
      },
      () => true,
      () => prefs,
    );
    poll.startTimer();
    await vi.advanceTimersByTimeAsync(15_000);
    expect(backend.seen).toEqual([]);
    // No "rememberMe" and no "logout": a session ended elsewhere skips the reload and uses the
    // action that leaves the stored log-in alone.
    expect(calls).toEqual(['showBar', 'endedElsewhere', 'home']);
    poll.stopTimer();
    GlobalVariable.userId = '';
  });

  it('a refresh the backend refuses logs the member out (real balance refresh)', async () => {
    await new SaveLocalFunc().saveLocal({ user_id: '1000', session_id: 'stale' });
    backend.answer({ code: '-2', errMsg: 'Session id does not match' });
    const poll = new SessionRules(
      { ...actions(), refreshBalance: () => new CreditFunc().call() },
      () => true,
      () => prefs,
    );
    await poll.tick();
    expect(calls).toEqual(['rememberMe', 'showBar', 'logout', 'home']);
  });

  it('does not act on screen when the root is gone', async () => {
    balance = '-99';
    // The mounted check sits after the reload of the remembered credentials, so that step still
    // runs but nothing that shows on screen does.
    const r = rules(at(2024, 4, 15), () => false);
    await r.tick();
    expect(calls).toEqual(['balance', 'rememberMe']);
  });

  it('stops in the background and runs one timer again on resume', async () => {
    const r = rules();
    r.startTimer();
    // Any state but "resumed" stops the timer, and stopping it twice does no harm.
    r.onLifecycle('inactive');
    r.onLifecycle('paused');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toEqual([]);
    // Resuming also checks for a new day. With today stored that check finds none, so it adds no
    // calls and no log-out.
    await prefs.set('lastLaunchDate', new Date(2024, 4, 15).toISOString());
    r.onLifecycle('resumed');
    // A second resume replaces the timer instead of adding one; two timers would give two balances
    // below.
    r.onLifecycle('resumed');
    await vi.advanceTimersByTimeAsync(15_000);
    expect(calls).toEqual(['balance']);
    r.stopTimer();
  });
});

describe('another tab', () => {
  beforeEach(() => {
    GlobalVariable.userId = '1000';
  });
  afterEach(() => {
    GlobalVariable.userId = '';
  });
  const told = () =>
    new SessionRules(
      {
        ...actions(),
        endedElsewhere: async () => {
          calls.push('endedElsewhere');
          // Without this the repeated signal would run the whole log-out again.
          GlobalVariable.isLogin = false;
        },
      },
      () => true,
      () => prefs,
    );

  it.each([
    ['logs out', { kind: 'logout' } as const],
    ['logs in as another member', { kind: 'login', member: '2000' } as const],
  ])('that %s logs this one out at once, keeping the stored log-in', (_n, signal) => {
    const r = told();
    r.onSignal(signal);
    // Checked without waiting: the rules reach all three actions before their first pause, so the
    // tab is logged out as soon as the signal is handled.
    expect(calls).toEqual(['showBar', 'endedElsewhere', 'home']);
    r.onSignal(signal);
    expect(calls).toHaveLength(3);
  });

  it('that logs in as the same member, or any news while logged out, changes nothing', () => {
    const r = told();
    // The same id as this tab's member, so the session is still its own.
    r.onSignal({ kind: 'login', member: '1000' });
    GlobalVariable.isLogin = false;
    r.onSignal({ kind: 'logout' });
    expect(calls).toEqual([]);
  });
});

describe('new-day rule', () => {
  // The stored time is compared with local midnight of 15 May. The stored 15 May 00:00 is not
  // before it, so the day is not new; 14 May is. A later date such as 20 May counts as seen, while
  // a missing or unreadable one counts as new.
  it.each([
    ['nothing stored (first start)', undefined, true],
    ['stored yesterday', new Date(2024, 4, 14).toISOString(), true],
    ['stored today', new Date(2024, 4, 15).toISOString(), false],
    ['clock set back before the stored day', new Date(2024, 4, 20).toISOString(), false],
    ['an unreadable date', 'yesterday', true],
  ])('%s: new day %s', async (_n, stored, newDay) => {
    if (stored) await prefs.set('lastLaunchDate', stored);
    await rules().checkForNewDay();
    expect(calls).toEqual(newDay ? ['appInfo', 'rememberMe', 'showBar', 'logout', 'home'] : []);
    // The rule does not wait for its own write of the date, so the pending work is given time to
    // finish.
    await vi.runAllTimersAsync();
    // Written whether or not the day was new: midnight and not the 10:00 of the clock, and 20 May
    // is set back to 15 May.
    expect(prefs.data.get('lastLaunchDate')).toBe('2024-05-15T00:00:00.000');
  });

  it.each<[string, Partial<SessionRuleActions>, string]>([
    ['the app info', { fetchAppInfo: () => Promise.reject(new TypeError('Failed to fetch')) }, 'appInfo'],
    ['the remembered credentials', { reloadRememberMe: () => Promise.reject(new Error('store')) }, 'rememberMe'],
  ])('a failing %s is logged and the member is still logged out', async (_n, over, mark) => {
    // Emptied first, so that the single entry counted below is the failing step's.
    clearLog();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await new SessionRules(
      { ...actions(), ...over },
      () => true,
      () => prefs,
      at(2024, 4, 15),
    ).checkForNewDay();
    // The override fails without recording itself; every other step must still be there, in order.
    expect(calls).toEqual(['appInfo', 'rememberMe', 'showBar', 'logout', 'home'].filter((c) => c !== mark));
    expect(recentLog()).toHaveLength(1);
    await vi.runAllTimersAsync();
    expect(prefs.data.get('lastLaunchDate')).toBe('2024-05-15T00:00:00.000');
  });

  it('a logged-out visitor only gets the app info again', async () => {
    GlobalVariable.isLogin = false;
    await rules().checkForNewDay();
    // The login flag is read after the app info, and the credentials and the log-out both hang on
    // it.
    expect(calls).toEqual(['appInfo']);
  });

  it('resuming after midnight is a new day', async () => {
    // Stores 15 May 00:00. One hour later midnight is 16 May 00:00, which is past the stored time,
    // so the day is new.
    await rules(at(2024, 4, 15, 23)).checkForNewDay();
    calls = [];
    // The first check logged the member out, and a visitor would not be logged out again.
    GlobalVariable.isLogin = true;
    await rules(at(2024, 4, 16, 0)).checkForNewDay();
    expect(calls).toContain('logout');
  });

  it('stores nothing when the root left the screen before the log-out', async () => {
    await rules(at(2024, 4, 15), () => false).checkForNewDay();
    // With no date kept, the next check finds a new day again and can finish the log-out.
    expect(prefs.data.has('lastLaunchDate')).toBe(false);
  });
});
