import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BankInfoModel } from '@api/objects/bank_info_model';
import { caughtMap } from '@api/services/service_conventions';
import { GlobalVariable } from '@core/global_variable';
import { localDateText } from '@helpers/local_date_text';
import { MemoryEncryptedStore, setEncryptedStore } from '@platform/encrypted_store';
import { MemoryPreferences, setPreferences } from '@platform/preferences';

import { AchievementProvider } from './achievement_provider.ts';
import { DepositProvider } from './deposit_provider.ts';
import { pendingIntents } from './pending_intent.ts';
import { failureText, localMinuteStamp, shownText, unconfirmedText } from './provider_kit.ts';
import { ReferralProgramProvider } from './referral_program_provider.ts';
import { TransferProvider } from './transfer_provider.ts';
import { WithdrawProvider } from './withdraw_provider.ts';

/** How the stand-in backend treats one page: a JSON reply, an HTML page, a dropped connection, or no answer at all. */
type Behaviour = { json: unknown } | 'html' | 'drop' | 'hang' | { gate: Promise<void>; json: unknown };

let pages: Record<string, Behaviour> = {};
let sent: string[] = [];
/** Addresses of the requests without a "page" (the wallet endpoints). */
let paths: string[] = [];

function stubBackend() {
  vi.stubGlobal('fetch', (input: string | URL, init: RequestInit = {}) => {
    const page = new URL(String(input)).searchParams.get('page') ?? '';
    sent.push(page);
    if (page === '') paths.push(new URL(String(input)).pathname);
    const b = pages[page] ?? { json: {} };
    const json = (v: unknown) =>
      new Response(JSON.stringify(v), { headers: { 'content-type': 'application/json; charset=utf-8' } });
    if (b === 'drop') return Promise.reject(new TypeError('Failed to fetch'));
    if (b === 'html')
      return Promise.resolve(new Response('<html>Bad gateway</html>', { headers: { 'content-type': 'text/html' } }));
    return new Promise<Response>((resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      if (b === 'hang') return;
      if ('gate' in b) void b.gate.then(() => resolve(json(b.json)));
      else resolve(json(b.json));
    });
  });
}

beforeEach(() => {
  pages = {};
  sent = [];
  paths = [];
  pendingIntents.clear();
  pendingIntents.setPrompt(undefined);
  stubBackend();
  setPreferences(new MemoryPreferences());
  const secure = new MemoryEncryptedStore();
  secure.data.set('data', JSON.stringify({ session_id: 's1', user_id: '77', full_name: 'Demo Player' }));
  setEncryptedStore(secure);
  (globalThis as { __appTimings?: unknown }).__appTimings = { requestTimeoutMs: 40 };
  Object.assign(GlobalVariable, {
    apiUrl: 'http://api.test/index.php?page=',
    webId: '2000',
    balance: '5,000.00',
    bankAccName: 'Demo Player',
    bankAccNo: '1234567890',
    sessionId: 's1',
    userId: '77',
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  delete (globalThis as { __appTimings?: unknown }).__appTimings;
});

const account = new BankInfoModel({ idModBankAccount: 'acc-10', bankName: 'MAYBANK' });

interface Action {
  name: string;
  page: string;
  history: string;
  /** A history row that records the action for `amount`, stamped `at` (a money row unless told). */
  row?: (amount: string, at?: string) => Record<string, string>;
  /** `other`: the same amount to another account or level. */
  make(other?: boolean): { submit(): Promise<string>; busy(): boolean };
}

const otherAccount = new BankInfoModel({ idModBankAccount: 'acc-11', bankName: 'CIMB' });
/** The local time `ms` from now, to the second, as a server stamps its rows. */
const stampIn = (ms: number) => localDateText(new Date(Date.now() + ms), 'yyyy-MM-dd HH:mm:ss');

const actions: Action[] = [
  {
    name: 'withdrawal',
    page: 'with_submitter',
    history: 'with_list',
    make(other) {
      const p = new WithdrawProvider();
      p.bankInfo = other ? otherAccount : account;
      return { submit: () => p.submitWithdraw('100'), busy: () => p.isSubmitting };
    },
  },
  {
    name: 'deposit',
    page: 'depo_submitter',
    history: 'depo_list',
    make(other) {
      const p = new DepositProvider();
      p.init({ isPayOnlineOrManual: true });
      p.selectBankModel(other ? otherAccount : account, true);
      return { submit: () => p.pressSubmit('100', '', ''), busy: () => p.isSubmitting };
    },
  },
  {
    name: 'claim',
    page: 'achievement_submitter',
    history: 'achievement_report',
    row: (amount, at = stampIn(1_000)) => ({ ach_code: 'ACH1', insert_time: at, amount }),
    make(other) {
      const p = new AchievementProvider();
      return { submit: () => p.claimAch('ACH1', '7', '100', other ? '1' : '0'), busy: () => p.isClaiming };
    },
  },
];

const outcomes: [string, Behaviour][] = [
  ['the connection drops', 'drop'],
  ['the reply is held past the time-out', 'hang'],
  ['the reply is an HTML page', 'html'],
  ['the reply has no code', { json: { data: 'x' } }],
];

const received = (name: string) => `Your last ${name} of 100 was received. Please check your history.`;
// stamped by the server a second from now: while the send is on its way
const rowOf = (action: Action, amount: string, at = stampIn(1_000)) =>
  action.row?.(amount, at) ?? { amount, date_time: at, status: '0' };
const rowsWith = (action: Action, amount: string, at?: string) => ({ json: { code: '1', data: [rowOf(action, amount, at)] } });
const count = (page: string) => sent.filter((s) => s === page).length;

describe.each(actions)('a $name without a confirmed reply', (action) => {
  it.each(outcomes)(
    '%s: not confirmed, busy while its history loads, and the same tap sends nothing more',
    async (_case, behaviour) => {
      let release: () => void = () => undefined;
      pages = {
        [action.page]: behaviour,
        [action.history]: { gate: new Promise<void>((r) => (release = r)), json: { code: '1', data: [] } },
        creadit_submitter: { json: { code: '1', data: { balance: '5000', total_bonus: '0' } } },
      };
      const p = action.make();
      const first = p.submit();
      await vi.waitFor(() => expect(sent).toEqual(expect.arrayContaining([action.history, 'creadit_submitter'])), {
        interval: 1,
      });
      expect(p.busy()).toBe(true);
      release();
      expect(await first).toBe(unconfirmedText);
      expect(p.busy()).toBe(false);
      // The history lacks it, and no one has said to send it again.
      expect(await p.submit()).toBe(unconfirmedText);
      expect(count(action.history)).toBe(2);
      expect(count(action.page)).toBe(1);
    },
  );

  it('is received when the history shows it, at once or at a later tap', async () => {
    pages = { [action.page]: 'hang', [action.history]: rowsWith(action, '100.00') };
    const p = action.make();
    expect(await p.submit()).toBe(received(action.name));
    pages[action.history] = { json: { code: '1', data: [] } };
    pages[action.page] = 'drop';
    await new Promise((r) => setTimeout(r, 0));
    const q = action.make();
    // the same values right after it was received are dropped as a double tap
    expect(await q.submit()).toBe('1');
    expect(count(action.page)).toBe(1);
  });

  it('goes out again only when the member says so after a reload that lacks it', async () => {
    pages = { [action.page]: 'drop', [action.history]: { json: { code: '1', data: [] } } };
    const p = action.make();
    expect(await p.submit()).toBe(unconfirmedText);
    const asked: string[] = [];
    pendingIntents.setPrompt(async (i) => {
      asked.push(`${i.kind} ${i.amount}`);
      return asked.length > 1;
    });
    expect(await p.submit()).toBe(unconfirmedText);
    expect(count(action.page)).toBe(1);
    pages[action.page] = { json: { code: '1' } };
    expect(await p.submit()).toBe('1');
    expect(count(action.page)).toBe(2);
    expect(asked).toEqual([`${action.name} 100`, `${action.name} 100`]);
  });

  it('a reload that fails keeps it pending and asks nothing', async () => {
    pages = { [action.page]: 'drop', [action.history]: 'drop', creadit_submitter: 'drop' };
    pendingIntents.setPrompt(async () => true);
    const p = action.make();
    expect(await p.submit()).toBe(unconfirmedText);
    expect(await p.submit()).toBe(unconfirmedText);
    expect(count(action.page)).toBe(1);
    expect(p.busy()).toBe(false);
  });

  it('two taps right after a fast success send once', async () => {
    pages = { [action.page]: { json: { code: '1' } } };
    const p = action.make();
    expect(await p.submit()).toBe('1');
    expect(await p.submit()).toBe('1');
    expect(count(action.page)).toBe(1);
  });

  it.each([
    [
      'a refusal shows the server text',
      { code: '-5', errMsg: 'Amount too small', message: 'Amount too small' },
      'Amount too small',
    ],
    [
      'a huge server text is cut',
      { code: '-5', errMsg: 'x'.repeat(200_000), message: 'x'.repeat(200_000) },
      `${'x'.repeat(300)}…`,
    ],
  ])('%s and reloads nothing', async (_case, reply, shown) => {
    pages = { [action.page]: { json: reply } };
    const p = action.make();
    expect(await p.submit()).toBe(shown);
    // (the claim asks the public address first, which is no page)
    expect(sent.filter((s) => s !== '')).toEqual([action.page]);
    expect(p.busy()).toBe(false);
  });
});

describe.each(actions)('the history of a $name without a confirmed reply', (action) => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a same-amount row a minute older does not confirm it', () => stampIn(-60_000), unconfirmedText],
    ['a same-amount row a minute newer (a clock ahead) does not confirm it', () => stampIn(60_000), unconfirmedText],
    ['a row stamped while it was on its way confirms it', () => stampIn(1_000), received(action.name)],
  ])('%s', async (_c, at, told) => {
    pages = { [action.page]: 'drop', [action.history]: rowsWith(action, '100.00', at()) };
    expect(await action.make().submit()).toBe(told);
  });

  it('a row stamped to the minute the send began in, half a minute before it, does not confirm it', async () => {
    // the deposit and withdrawal pages keep the minute stamp the app sent; an older row can carry the same
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 27, 14, 30, 30));
    pages = { [action.page]: 'drop', [action.history]: rowsWith(action, '100.00', localMinuteStamp()) };
    expect(await action.make().submit()).toBe(unconfirmedText);
  });

  it.each([
    // an older record of that minute could bear the stamp
    ['2 s before the send confirms nothing', new Date(2026, 11, 27, 14, 30, 2), false],
    // the deposit and withdrawal pages stamp a row with the minute the app sent, not the server's time
    ['just after the send confirms only a server-stamped kind', new Date(2026, 11, 27, 14, 29, 59, 500), true],
  ])('a row stamped to the minute that began %s', async (_n, now, serverStamped) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    pages = { [action.page]: 'drop', [action.history]: rowsWith(action, '100.00', '2026-12-27 14:30') };
    expect(await action.make().submit()).toBe(serverStamped && action.name === 'claim' ? received(action.name) : unconfirmedText);
  });

  it('one row confirms one of two pending sends of the same amount', async () => {
    pages = { [action.page]: 'drop', [action.history]: rowsWith(action, '100.00') };
    expect(await action.make().submit()).toBe(received(action.name));
    expect(await action.make(true).submit()).toBe(unconfirmedText);
    expect(count(action.page)).toBe(2);
  });
});

describe('member-facing failure texts', () => {
  it.each([
    ['the server text', { code: '-5', errMsg: 'No' }, 'No'],
    ['the fallback for a caught error', caughtMap({ code: '99', message: 'reply has no text "code"' }), 'Failed'],
    ['the fallback without a text', { code: '-5', errMsg: '  ' }, 'Failed'],
    ['the fallback for a text that is not text', { code: '-5', errMsg: { a: 1 } }, 'Failed'],
    ['the fallback for a number', { code: '-5', errMsg: 1 }, 'Failed'],
    // A refusal whose text is "1" must not read as the success answer.
    ['the fallback for the text "1"', { code: '-5', errMsg: '1', message: ' 1 ' }, 'Failed'],
  ])('%s', (_case, reply, shown) => {
    expect(failureText(reply, 'Failed')).toBe(shown);
  });

  it('keeps short texts and cuts long ones with an ellipsis', () => {
    expect(shownText('  fine  ')).toBe('fine');
    expect(shownText('a'.repeat(300))).toBe('a'.repeat(300));
    expect(shownText('a'.repeat(301))).toBe(`${'a'.repeat(300)}…`);
  });
});

describe('transfers and bonus claims without a confirmed reply', () => {
  it('a transfer held past the time-out is not confirmed, and the same one goes out again only as the member says', async () => {
    let release: () => void = () => undefined;
    // The wallet pages are addresses of their own (no "page").
    pages = { '': 'hang', transfer_list: { gate: new Promise<void>((r) => (release = r)), json: { code: '1', data: [] } } };
    const p = new TransferProvider();
    const first = p.callTransfer('100', 'Main Balance', 'MEGA88');
    expect(p.isTransferring).toBe(true);
    expect(await p.callTransfer('100', 'Main Balance', 'MEGA88')).toMatchObject({ code: '-98' });
    await vi.waitFor(() => expect(sent).toContain('transfer_list'), { interval: 1 });
    release();
    expect(await first).toEqual({ code: 'unconfirmed', message: unconfirmedText });
    expect(p.isTransferring).toBe(false);
    expect(await p.callTransfer('100', 'Main Balance', 'MEGA88')).toMatchObject({ code: 'unconfirmed' });
    expect(paths.filter((s) => s.includes('transfer'))).toHaveLength(1);
    expect(sent).toEqual(expect.arrayContaining(['creadit_submitter', 'transfer_list']));
  });

  it('a transfer the history shows is received', async () => {
    // stamped as the server takes the move in, a moment after the send
    const at = new Date(Date.now() + 1_000);
    const date_time = `${localMinuteStamp(at)}:${String(at.getSeconds()).padStart(2, '0')}`;
    pages = {
      '': 'drop',
      transfer_list: { json: { code: '1', data: [{ from: '1', to: '28', amount: '100.00', date_time }] } },
    };
    const p = new TransferProvider();
    expect(await p.callTransfer('100', 'Main Balance', 'MEGA88')).toEqual({
      code: 'received',
      message: 'Your last transfer of 100 was received. Please check your history.',
    });
  });

  it.each([
    ['a provider wallet', 'MEGA88'],
    ['the exchange wallet', 'Cricket Exchange'],
  ])('a transfer to %s whose connection drops is not confirmed', async (_name, wallet) => {
    pages = { '': 'drop' };
    const p = new TransferProvider();
    expect(await p.callTransfer('100', 'Main Balance', wallet)).toMatchObject({ code: 'unconfirmed' });
    expect(p.isTransferring).toBe(false);
  });

  it('a referral bonus claim that drops is not confirmed and reloads the bonus list', async () => {
    pages = { bonus_submitter: 'drop', bonus_list: { json: { code: '1', data: [] } } };
    const p = new ReferralProgramProvider();
    expect(await p.claimBonus('10', 'Withdraw Bonus')).toBe(unconfirmedText);
    await p.reloaded();
    expect(sent.toSorted()).toEqual(['bonus_list', 'bonus_submitter', 'creadit_submitter']);
    expect(p.isClaiming).toBe(false);
    // the same claim again sends nothing until the member says so
    expect(await p.claimBonus('10', 'Withdraw Bonus')).toBe(unconfirmedText);
    expect(sent.filter((s) => s === 'bonus_submitter')).toHaveLength(1);
  });
});
