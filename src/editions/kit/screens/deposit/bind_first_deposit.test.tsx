/*
 * Covers Vantor's deposit in two stages: the combined deposit form by itself, then the whole page
 * for a member who has no bank account yet. The first group fakes the deposit steps and the clock,
 * because the form appears only after three seconds, and checks limits, double taps, refusals and
 * which account is paid. The second group runs on real time against a fake backend, binds a bank
 * through the wheel sheet and follows the result into the request, the session globals and the
 * encrypted store. Each group has its own `show`, and both take their deposit steps from
 * `stepsWith`.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { fakeBackend } from '@api/test_support/fake_backend';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { PromotionListVariable } from '@core/promotion_list_variable';
import type { PromotionRecord } from '@core/shared_records';
import { CombinedDepositForm as VantorCombineDeposit } from '@editions/kit/forms/combined_deposit_form';
import { kitScreen } from '@editions/kit/kit_screens';
import { siteAccount } from '@editions/kit/screens/deposit/deposit_harness';
import { showPage } from '@editions/kit/testing/screen_harness';
import { vantorEdition } from '@editions/vantor/index';
import { MemoryEncryptedStore, setEncryptedStore } from '@platform/encrypted_store';
import { MemoryPreferences, setPreferences } from '@platform/preferences';
import { BankInfoProvider } from '@providers/bank_info_provider';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps, type DepositSteps } from '@providers/deposit_steps';
import { WithdrawProvider } from '@providers/withdraw_provider';

// Vantor's deposit page: the wheel bank form until the member has an account, then the combined form.
const VantorDepositMainScreen = () => vantorEdition.route({ name: '/depsposit', arguments: undefined });

/**
 * Only title and code vary between the entries; the other fields are there to complete the record.
 */
const promotion = (title: string, code: string): PromotionRecord => ({
  title,
  code,
  groups: [],
  remark1: '',
  remark2: '',
  image: '',
  date: '',
  content: '',
});

/**
 * The defaults give one manual account, no online accounts and a deposit that succeeds. `over`
 * comes last, so a test names only the step it changes.
 */
function stepsWith(over: Partial<DepositSteps>): DepositSteps {
  return {
    ...depositSteps,
    manual: vi.fn(async () => [siteAccount()]),
    online: vi.fn(async () => []),
    upload: vi.fn(async () => null),
    manualDeposit: vi.fn(async () => ({ code: '1' })),
    ...over,
  };
}

afterEach(() => {
  GlobalVariable.onlinePaymentStatus = 0;
  GlobalVariable.promotionStatus = 0;
  PromotionListVariable.promotionList = [];
});

describe('VantorCombineDeposit', () => {
  beforeEach(() => {
    // With `shouldAdvanceTime` the fake clock also moves along with real time, so `findBy` and
    // `waitFor`, which poll on timers, do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    PromotionListVariable.promotionList = [promotion('Welcome', 'W1'), promotion('Reload', 'R2')];
  });
  afterEach(() => vi.useRealTimers());

  // Mounts the form and moves the clock past its three hidden seconds, so tests start with the
  // amount field on screen. Steps that answer later than that would still be pending on return.
  async function show(over: Partial<DepositSteps> = {}) {
    const steps = stepsWith(over);
    await showPage(<VantorCombineDeposit />, { DepositProvider: () => new DepositProvider(steps) });
    await act(async () => void vi.advanceTimersByTime(3000));
    // The user's own delays between keys and clicks run on the fake clock too; without this hook
    // they would wait on timers that nothing moves on at once.
    return { steps, user: userEvent.setup({ advanceTimers: vi.advanceTimersByTime }) };
  }

  const amount = () => screen.getByRole('textbox', { name: 'Amount' });

  // Stops at 2900 ms, where the bank tile is already drawn but the amount field is not, then adds
  // the last 100 ms to reach 3000 and finds the form.
  it('keeps the form hidden for the first three seconds', async () => {
    await showPage(<VantorCombineDeposit />, { DepositProvider: () => new DepositProvider(stepsWith({})) });
    await act(async () => void vi.advanceTimersByTime(2900));
    expect(screen.getByRole('button', { name: 'State Bank' })).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Amount' })).toBeNull();
    await act(async () => void vi.advanceTimersByTime(100));
    expect(amount()).toBeInTheDocument();
    expect(screen.getByText('Site Deposits', { exact: false })).toBeInTheDocument();
  });

  // The site account takes 100 to 50000, so 99.99 and 50000.5 lie just outside either end. An
  // empty or non-numeric amount is answered with the minimum message, and the limits are printed
  // with one decimal.
  it.each([
    ['99.99', 'Minimum Deposit amount is 100.0'],
    ['', 'Minimum Deposit amount is 100.0'],
    ['abc', 'Minimum Deposit amount is 100.0'],
    ['50000.5', 'Maximum Deposit amount is 50000.0'],
  ])('refuses %j with %j and sends nothing', async (typed, message) => {
    const { steps, user } = await show();
    // For the empty case the field is left untouched and the form is submitted as it opened.
    if (typed) await user.type(amount(), typed);
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(steps.manualDeposit).not.toHaveBeenCalled();
    expect(screen.queryByText('Deposit Success')).toBeNull();
  });

  it("a double tap sends one deposit, with the first promotion's code and no promotion text", async () => {
    let answer: (reply: JsonMap) => void = () => {};
    // The reply is held back until `answer` is called, so both clicks of the double tap fall while
    // the first deposit is still in flight. A step that resolved at once could hide a second send.
    const manualDeposit = vi.fn(() => new Promise<JsonMap>((resolve) => (answer = resolve)));
    const { user } = await show({ manualDeposit });
    await user.click(screen.getByRole('button', { name: '500' }));
    await user.dblClick(screen.getByRole('button', { name: 'SUBMIT' }));
    await act(async () => answer({ code: '1' }));
    expect(await screen.findByText('Deposit Success')).toBeInTheDocument();
    expect(manualDeposit).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
    const call = manualDeposit.mock.calls[0] as unknown[];
    // Arguments 0, 2, 7 and 8 are the amount, the account id, the promotion code and the promotion
    // text. W1 is sent although no promotion was picked, since it is first in the list.
    expect([call[0], call[2], call[7], call[8]]).toEqual(['500', '301', 'W1', '']);
  });

  it('shows the server refusal as it comes, without the success box', async () => {
    const { user } = await show({ manualDeposit: vi.fn(async () => ({ code: '-5', errMsg: 'Deposit is closed for today' })) });
    await user.type(amount(), '300');
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Deposit is closed for today');
    expect(screen.queryByText('Deposit Success')).toBeNull();
  });

  it('with online payment off, hides the online row and does not load it', async () => {
    // Set before the mount, so the very first load already sees online payment as off; the call
    // count below would otherwise include it.
    GlobalVariable.onlinePaymentStatus = 2;
    const { steps } = await show();
    expect(screen.queryByRole('heading', { name: 'Online Payment' })).toBeNull();
    expect(steps.online).not.toHaveBeenCalled();
    expect(amount()).toBeInTheDocument();
  });

  // A step that answers 100 ms late on the fake clock, well within the 3000 ms that `show`
  // advances. The comma in `<T,>` keeps the TSX parser from reading the type parameter as an
  // element.
  const later = <T,>(value: T) => vi.fn(() => new Promise<T>((resolve) => setTimeout(() => resolve(value), 100)));
  const gateway = siteAccount({ bankName: 'THIRD_PAY', idModBankAccount: '401', bankNo: '' });

  // Both loads end before the form is used, but in either order. In the first case a late, empty
  // online reply must not take away manual account 301; in the second, late manual accounts must
  // not replace gateway 401, whose form is already chosen.
  it.each([
    ['the empty online load ends last', { online: later([]) }, 'manualDeposit', '301'],
    ['the manual load ends last', { online: vi.fn(async () => [gateway]), manual: later([siteAccount()]) }, 'thaiDeposit', '401'],
  ] as const)('pays into the account of the form on screen when %s', async (_, loads, step, accountId) => {
    const thaiDeposit = vi.fn(async () => {});
    const { steps, user } = await show({ ...loads, thaiDeposit });
    await user.type(amount(), '500');
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(steps[step]).toHaveBeenCalledTimes(1));
    const call = vi.mocked(steps[step]).mock.calls[0] as unknown[];
    // The account id stands at a different place in each step: argument 2 of `manualDeposit`,
    // argument 1 of `thaiDeposit`.
    expect([call[0], step === 'manualDeposit' ? call[2] : call[1]]).toEqual(['500', accountId]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The online load is empty by default, so emptying the manual one leaves no account to pay into;
  // the headings stay, but no field or button is drawn.
  it('without any account shows the two headings only', async () => {
    await show({ manual: async () => [] });
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Online Payment', 'Manual Payment']);
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();
  });
});

describe('VantorDepositMainScreen, first bank binding', () => {
  const backend = fakeBackend();
  const bankRow = (id: string, name: string) => ({ type: '1', currency: '3', id_mod_bank: id, bank_name: name });
  let secure: MemoryEncryptedStore;
  // Id, holder name and number, in the order the assertions list them.
  const sessionBank = () => [GlobalVariable.bankId, GlobalVariable.bankAccName, GlobalVariable.bankAccNo];

  beforeAll(async () => {
    backend.start();
    // the page's code is fetched before the first test, as a visit would have it by then
    await kitScreen('tabDeposit').load();
  });
  afterAll(() => backend.server.close());
  // New stores and blank bank globals make every test start as a member without an account, which
  // is what opens the bank form. A binding left over from an earlier test would lead straight to
  // the deposit form.
  beforeEach(() => {
    backend.reset();
    setPreferences(new MemoryPreferences());
    secure = new MemoryEncryptedStore();
    setEncryptedStore(secure);
    Object.assign(GlobalVariable, { currencyId: '3', userId: '77', sessionId: 's1', bankId: '', bankAccName: '', bankAccNo: '' });
  });
  afterEach(() =>
    Object.assign(GlobalVariable, { currencyId: '', userId: '', sessionId: '', bankId: '', bankAccName: '', bankAccNo: '' }),
  );

  // The backend answers by the request's `page`: the bank list for `bank_acc`, the test's own
  // reply for `fixed_bank_submitter` and an empty object for the rest. It returns once the bank is
  // loaded and name and number are typed, so a test only has to choose or submit.
  async function show(saveReply: JsonMap) {
    backend.answer((s: { page: string | null }) =>
      s.page === 'bank_acc'
        ? { code: '1', data: [bankRow('11', 'CRYPTO'), bankRow('12', 'Wing'), bankRow('13', 'ABA')] }
        : s.page === 'fixed_bank_submitter'
          ? saveReply
          : {},
    );
    await showPage(<VantorDepositMainScreen />, {
      DepositProvider: () => new DepositProvider(stepsWith({})),
      WithdrawProvider: () => new WithdrawProvider(),
      BankInfoProvider: () => new BankInfoProvider(),
    });
    const user = userEvent.setup();
    // Waiting for Wing means the bank list has arrived. CRYPTO comes first in the reply, yet the
    // button starts on Wing. The pattern takes "Bank" alone or followed by a colon, so names such
    // as "Bank Account Name" do not match.
    await waitFor(() => expect(screen.getByRole('button', { name: /^Bank(:|$)/ })).toHaveTextContent('Wing'));
    await user.type(screen.getByRole('textbox', { name: 'Bank Account Name' }), 'Demo Member');
    await user.type(screen.getByRole('textbox', { name: 'Bank Account Number' }), '998877');
    return user;
  }

  // Opens the bank sheet, turns to `option` if one is given and confirms. Without an option it
  // presses "Done" on whatever entry the sheet opened at.
  async function pressDone(user: ReturnType<typeof userEvent.setup>, option?: string) {
    await user.click(screen.getByRole('button', { name: /^Bank(:|$)/ }));
    const sheet = await screen.findByRole('dialog');
    if (option) await user.click(within(within(sheet).getByRole('listbox')).getByRole('option', { name: option }));
    await user.click(within(sheet).getByRole('button', { name: 'Done' }));
    // The sheet must be gone before the next step, or a second call could find the old dialog
    // still closing.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  }

  it('binds the first bank when "Done" is pressed without turning, stores it, and shows the deposit tab in place', async () => {
    const user = await show({ code: '1' });
    expect(screen.getByText('* Please bind bank account before withdraw')).toBeInTheDocument();
    await pressDone(user, 'ABA');
    expect(screen.getByRole('button', { name: /^Bank(:|$)/ })).toHaveTextContent('ABA');
    // ABA is chosen by now, but the sheet opens at its first entry again, so "Done" without
    // turning sets the bank back to Wing, and id 12 is what gets submitted below.
    await pressDone(user);
    expect(screen.getByRole('button', { name: /^Bank(:|$)/ })).toHaveTextContent('Wing');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('heading', { name: 'Manual Payment' })).toBeInTheDocument();
    expect(screen.queryByText('* Please bind bank account before withdraw')).toBeNull();
    const save = backend.seen.find((s) => s.page === 'fixed_bank_submitter');
    // `web_id` is dropped before comparing; the remaining fields must match in number, value and
    // order.
    expect(save?.fields.filter(([k]) => k !== 'web_id')).toEqual([
      ['session_id', 's1'],
      ['user_id', '77'],
      ['bankaccount_1', '12'],
      ['bankaccount', 'Demo Member'],
      ['accountno', '998877'],
    ]);
    expect(sessionBank()).toEqual(['12', 'Demo Member', '998877']);
    // If nothing was stored, the fallback parses to an empty object and the test fails on a
    // readable comparison instead of a JSON error.
    expect(JSON.parse(secure.data.get('data') ?? '{}')).toEqual({
      id_mod_bank: '12',
      bank_acc_name: 'Demo Member',
      bank_acc_no: '998877',
    });
  });

  // Code 0 refuses the save. Neither the session nor the store may change, and once the dialog is
  // closed the bank form is still there with the typed number, so the member can correct it and
  // try again.
  it('shows a refused binding in the failure dialog and stores nothing', async () => {
    const user = await show({ code: '0', message: 'Bank account already registered' });
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Save BankInfo Failed');
    expect(dialog).toHaveTextContent('Bank account already registered');
    expect(sessionBank()).toEqual(['', '', '']);
    expect(secure.data.has('data')).toBe(false);
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('textbox', { name: 'Bank Account Number' })).toHaveValue('998877');
    expect(screen.queryByRole('heading', { name: 'Manual Payment' })).toBeNull();
  });
});
