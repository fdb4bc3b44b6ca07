import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariable } from '@core/global_variable';
import { MemoryEncryptedStore, setEncryptedStore } from '@platform/encrypted_store';
import { MemoryPreferences, setPreferences } from '@platform/preferences';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { caughtMap } from '@api/services/service_conventions';
import { DepositProvider } from './deposit_provider.ts';
import { WithdrawProvider } from './withdraw_provider.ts';
import { TransferProvider } from './transfer_provider.ts';
import { ReferralProgramProvider } from './referral_program_provider.ts';
import { failureText, shownText, unconfirmedText } from './provider_kit.ts';

/** How the stand-in backend treats one page: a JSON reply, an HTML page, a dropped connection, or no answer at all. */
type Behaviour = { json: unknown } | 'html' | 'drop' | 'hang' | { gate: Promise<void>; json: unknown };

let pages: Record<string, Behaviour> = {};
let sent: string[] = [];

function stubBackend() {
  vi.stubGlobal('fetch', (input: string | URL, init: RequestInit = {}) => {
    const page = new URL(String(input)).searchParams.get('page') ?? '';
    sent.push(page);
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
  make(): { submit(): Promise<string>; busy(): boolean; reloaded(): Promise<unknown> };
}

const actions: Action[] = [
  {
    name: 'withdrawal',
    page: 'with_submitter',
    history: 'with_list',
    make() {
      const p = new WithdrawProvider();
      p.bankInfo = account;
      return { submit: () => p.submitWithdraw('100'), busy: () => p.isSubmitting, reloaded: () => p.reloaded() };
    },
  },
  {
    name: 'deposit',
    page: 'depo_submitter',
    history: 'depo_list',
    make() {
      const p = new DepositProvider();
      p.init({ isPayOnlineOrManual: true });
      p.selectBankModel(account, true);
      return { submit: () => p.pressSubmit('100', '', ''), busy: () => p.isSubmitting, reloaded: () => p.reloaded() };
    },
  },
];

const outcomes: [string, Behaviour][] = [
  ['the connection drops', 'drop'],
  ['the reply is held past the time-out', 'hang'],
  ['the reply is an HTML page', 'html'],
  ['the reply has no code', { json: { data: 'x' } }],
];

describe.each(actions)('a $name without a confirmed reply', (action) => {
  it.each(outcomes)(
    '%s: the not-confirmed text, balance and history reloaded, nothing sent again until then',
    async (_case, behaviour) => {
      let release: () => void = () => undefined;
      pages = {
        [action.page]: behaviour,
        [action.history]: { gate: new Promise<void>((r) => (release = r)), json: { code: '1', data: [] } },
        creadit_submitter: { json: { code: '1', data: { balance: '5000', total_bonus: '0' } } },
      };
      const p = action.make();
      expect(await p.submit()).toBe(unconfirmedText);
      await vi.waitFor(() => expect(sent).toEqual(expect.arrayContaining([action.history, 'creadit_submitter'])));
      expect(p.busy()).toBe(true);
      expect(await p.submit()).not.toBe(unconfirmedText);
      expect(sent.filter((s) => s === action.page)).toHaveLength(1);
      release();
      await p.reloaded();
      expect(p.busy()).toBe(false);
    },
  );

  it('a reload that fails too still re-arms the action', async () => {
    pages = { [action.page]: 'drop', [action.history]: 'drop', creadit_submitter: 'drop' };
    const p = action.make();
    expect(await p.submit()).toBe(unconfirmedText);
    await p.reloaded();
    expect(p.busy()).toBe(false);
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
    expect(sent).toEqual([action.page]);
    expect(p.busy()).toBe(false);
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
  it('a transfer held past the time-out comes back unconfirmed with its text, and no second one goes out until the reload', async () => {
    let release: () => void = () => undefined;
    // The wallet pages are addresses of their own (no "page").
    pages = { '': 'hang', transfer_list: { gate: new Promise<void>((r) => (release = r)), json: { code: '1', data: [] } } };
    const p = new TransferProvider();
    expect(await p.callTransfer('100', 'Main Balance', 'MEGA88')).toEqual({ code: 'unconfirmed', message: unconfirmedText });
    expect(p.isTransferring).toBe(true);
    expect(await p.callTransfer('100', 'Main Balance', 'MEGA88')).toMatchObject({ code: '-98' });
    expect(sent.filter((s) => s === '')).toHaveLength(1);
    release();
    await p.reloaded();
    expect(p.isTransferring).toBe(false);
    expect(sent).toEqual(expect.arrayContaining(['creadit_submitter', 'transfer_list']));
  });

  it.each([
    ['a provider wallet', 'MEGA88'],
    ['the exchange wallet', 'Cricket Exchange'],
  ])('a transfer to %s whose connection drops is not confirmed', async (_name, wallet) => {
    pages = { '': 'drop' };
    const p = new TransferProvider();
    expect(await p.callTransfer('100', 'Main Balance', wallet)).toMatchObject({ code: 'unconfirmed' });
    await p.reloaded();
    expect(p.isTransferring).toBe(false);
  });

  it('a referral bonus claim that drops is not confirmed and reloads the bonus list', async () => {
    pages = { bonus_submitter: 'drop', bonus_list: { json: { code: '1', data: [] } } };
    const p = new ReferralProgramProvider();
    expect(await p.claimBonus('10', 'Withdraw Bonus')).toBe(unconfirmedText);
    await p.reloaded();
    expect(sent.toSorted()).toEqual(['bonus_list', 'bonus_submitter', 'creadit_submitter']);
    expect(p.isClaiming).toBe(false);
  });
});
