/*
 * Drives Dusko's withdraw page through its real providers, with the server steps replaced by
 * stubs. Each test calls `show`, which fills the global member data, renders the page and hands
 * back the withdraw spy and a user to type with. The currency id picks the form: '2' gives the
 * one-account form and '1' the several-account form. The global data and overlays are shared
 * between tests, so they are cleared after each one.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import type { WithdrawListFunc } from '@api/logic/withdraw_list_func';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import { VantorGlobal } from '@core/vantor_global';
import { loadedKitScreen, showPage } from '@editions/kit/testing/screen_harness';
import { BankInfoProvider, type SaveBank } from '@providers/bank_info_provider';
import { WithdrawListProvider } from '@providers/withdraw_list_provider';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';
import { overlay } from '@ui/overlay';

import { duskoLooks } from './looks.ts';
import { duskoTheme } from './theme.ts';

/**
 * Loaded once, before any test is registered, so rendering need not wait for a lazy page.
 */
const DuskoWithdrawMain = await loadedKitScreen('boundWithdraw', duskoLooks);

// Vitest hoists this call above the imports, so modules that load the bank query get this class
// instead. The factory replaces the whole module: an export not listed here does not exist for
// them.
vi.mock('@api/logic/query_bank_acc_func', () => ({
  QueryBankAccFunc: class {
    async quarryBankWithdraw() {
      return { banklist: [] };
    }
  },
}));

/**
 * The limits behind the amounts used below: 50 is under the minimum, 60000 over the maximum, and
 * 1000 between them.
 */
const bank = new BankInfoModel({
  bankId: '12',
  bankName: 'ABA',
  bankAccount: 'Holder',
  bankNo: '0001',
  minWithdraw: '100',
  maxWithdraw: '50000',
});

async function show(currencyId = '2', reply: Record<string, unknown> = { code: '1' }) {
  // Set before rendering, so the first render already sees it. The balance of 90,000 is above the
  // 60000 typed below, so that amount breaks the bank's maximum and not the balance.
  Object.assign(GlobalVariable, { bankAccName: 'Dara', bankAccNo: '123', currencyId, balance: '90,000.00' });
  const withdraw = vi.fn(async () => reply);
  const steps: WithdrawSteps = { memberBank: async () => bank, memberBanks: async () => [bank], withdraw };
  await showPage(<DuskoWithdrawMain arg={null} />, {
    WithdrawProvider: () => new WithdrawProvider(steps),
    BankInfoProvider: () => new BankInfoProvider(vi.fn<SaveBank>(async () => ({ code: '1' }))),
    WithdrawListProvider: () => new WithdrawListProvider({ call: async () => [] } as unknown as WithdrawListFunc),
  });
  // Lets promises started on mounting settle inside act, so their state updates land before the
  // test goes on.
  await act(async () => undefined);
  // the one-account form names the bank, the several-account form shows the account's card
  await screen.findByText(currencyId === '1' ? 'Holder' : 'Bank Name: ABA');
  return { withdraw, user: userEvent.setup() };
}

/**
 * Functions rather than stored elements: each call finds the element that is on the page at that
 * moment.
 */
const amount = () => screen.getByRole('textbox', { name: 'Amount' });
const submit = () => screen.getByRole('button', { name: 'Submit' });

beforeAll(() => VantorGlobal.apply(duskoTheme));
afterAll(() => VantorGlobal.resetForTests());
afterEach(() => {
  Object.assign(GlobalVariable, { bankAccName: '', bankAccNo: '', currencyId: '', balance: '' });
  // A banner left open would be found by the next test's search for an alert.
  overlay.clear();
});

describe('Dusko single-account withdraw form', () => {
  it('frames the bank panel in green and Submit in gold, with readable chips', async () => {
    await show();
    const panel = screen.getByText('Bank Info').parentElement!;
    expect(getComputedStyle(panel).borderTopColor).toBe('rgb(88, 214, 141)');
    // The gold frame sits on the element around the button, so the style is read from the parent.
    const frame = getComputedStyle(submit().parentElement!);
    expect([frame.borderTopWidth, frame.borderTopColor]).toEqual(['3px', 'rgb(254, 209, 48)']);
    expect(getComputedStyle(screen.getByRole('button', { name: '500' })).color).toBe('rgb(255, 255, 255)');
  });

  it.each([
    ['50', 'Minimum withdrawal amount is 100.0'],
    ['60000', 'Maximum withdrawal amount is 50000.0'],
  ])('refuses %s against the bank limits and sends nothing', async (typed, message) => {
    const { withdraw, user } = await show();
    await user.type(amount(), typed);
    await user.click(submit());
    // Waiting for the message first means the form has already dealt with the click when the next
    // line checks that nothing was sent.
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(withdraw).not.toHaveBeenCalled();
  });

  it('sends an amount inside the limits once and shows the success', async () => {
    const { withdraw, user } = await show();
    // The chip is the only source of the amount here; nothing is typed.
    await user.click(screen.getByRole('button', { name: '1000' }));
    await user.click(submit());
    expect(await screen.findByText('Withdraw Success')).toBeInTheDocument();
    expect(withdraw).toHaveBeenCalledTimes(1);
  });
});

// a refusal shows the server's text as it came, and an empty red banner when it sent none
describe.each([
  ['one-account', '2'],
  ['several-account', '1'],
])('Dusko %s withdraw form', (_form, currencyId) => {
  it.each([
    [{ code: '-9' }, ''],
    [{ code: '-9', errMsg: 'Daily limit reached' }, 'Daily limit reached'],
  ])('a refusal %j shows %j in the red banner', async (reply, shown) => {
    const { withdraw, user } = await show(currencyId, reply);
    await user.type(amount(), '1000');
    await user.click(submit());
    // The amount passes the local limits, so the refusal shown comes from the stubbed reply and
    // not from the form's own check.
    expect(withdraw).toHaveBeenCalledTimes(1);
    expect((await screen.findByRole('alert')).textContent).toBe(shown);
    expect(screen.queryByText('Withdraw Fail!')).toBeNull();
  });
});

describe('Dusko several-account withdraw form', () => {
  it('draws Submit and the add step\'s "Back" with no fill', async () => {
    const { user } = await show('1');
    // Gradients are background images, so 'none' on the wrapper means that no gradient is drawn
    // behind the button.
    const fill = (button: HTMLElement) => getComputedStyle(button.parentElement!).backgroundImage;
    expect(fill(submit())).toBe('none');
    await user.click(screen.getByRole('button', { name: 'Add bank account' }));
    expect(fill(await screen.findByRole('button', { name: 'Back' }))).toBe('none');
  });
});
