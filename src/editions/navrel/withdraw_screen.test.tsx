/*
 * Drives Navrel's /withdraw route the way a member would, with the bank lookup, the withdraw call
 * and the history list replaced by stubs. show() writes the member into GlobalVariable, builds
 * both providers around the stubs, and hands back the steps and a user, so a test can act on the
 * form and then check whether anything was sent. Those member fields are shared by all the tests,
 * which is why afterEach blanks them. Tests that click or type turn on fake timers before calling
 * show().
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { WithdrawListFunc } from '@api/logic/withdraw_list_func';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import { showPage } from '@editions/kit/testing/screen_harness';
import { routePage } from '@editions/kit/testing/screen_harness';
import { WithdrawListProvider } from '@providers/withdraw_list_provider';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';

import { navrelEdition } from './index.ts';

const NavrelWithdrawMain = routePage(navrelEdition, '/withdraw');

const ktb = new BankInfoModel({ bankName: 'Krungthai', idModBankAccount: '7', minWithdraw: '100', maxWithdraw: '5000' });

async function show({
  account = ['Somchai Dee', '1234567890'],
  currencyId = '4',
  bank = ktb,
  reply = { code: '1' },
}: { account?: [string, string]; currencyId?: string; bank?: BankInfoModel | null; reply?: Record<string, unknown> } = {}) {
  // Set before the page renders, because showsWithdrawTabs reads the name and number from here.
  // The balance of 9,000.00 lies above the bank's 5000 maximum, so an amount of 5000.5 is over the
  // limit but not over the funds.
  Object.assign(GlobalVariable, { bankAccName: account[0], bankAccNo: account[1], currencyId, balance: '9,000.00' });
  const steps: WithdrawSteps = {
    memberBank: (async () => bank) as WithdrawSteps['memberBank'],
    memberBanks: async () => [],
    withdraw: vi.fn(async () => reply),
  };
  await showPage(<NavrelWithdrawMain />, {
    WithdrawProvider: () => new WithdrawProvider(steps),
    WithdrawListProvider: () => new WithdrawListProvider({ call: async () => [] } as unknown as WithdrawListFunc),
  });
  // The stubbed lookups answer through promises; this empty act lets them settle and render before
  // the first check.
  await act(async () => undefined);
  // userEvent waits on timers between its actions, so it has to move the fake clock itself or it
  // would hang.
  return { steps, user: userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) }) };
}

afterEach(() => {
  Object.assign(GlobalVariable, { bankAccName: '', bankAccNo: '', currencyId: '', balance: '' });
  vi.useRealTimers();
});

describe('Navrel withdraw page', () => {
  it.each(['1', '4', '11'])('a member of currency %s gets the one-account form with the bank box', async (currencyId) => {
    await show({ currencyId });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Withdrawal', 'Withdrawal List']);
    expect(screen.getByText('Bank Info')).toBeInTheDocument();
    expect(screen.getByText('Bank Name: Krungthai')).toBeInTheDocument();
    expect(screen.getByText('Bank Account Number : 1234567890')).toBeInTheDocument();
  });

  it('without a registered account: no tab row, the form with empty account rows, and Submit sends nothing', async () => {
    // shouldAdvanceTime keeps the fake clock moving with real time, so waits that poll can still
    // finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { steps, user } = await show({ account: ['', ''], bank: null });
    expect(screen.queryByRole('tab')).toBeNull();
    // The default normalizer trims the text it finds, and then the trailing space in 'Bank Name: '
    // could never match.
    expect(screen.getByText('Bank Name: ', { normalizer: (s) => s })).toBeInTheDocument();
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '500');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(steps.withdraw).not.toHaveBeenCalled();
  });

  it('the green notice goes after two seconds', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { steps, user } = await show();
    await user.click(screen.getByRole('button', { name: '500' }));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Withdraw Success')).toBeInTheDocument();
    expect(steps.withdraw).toHaveBeenCalledTimes(1);
    // 2100 ms is just past the two seconds of successBannerMs; act applies the state change that
    // the timer makes.
    await act(async () => vi.advanceTimersByTime(2100));
    expect(screen.queryByText('Withdraw Success')).toBeNull();
  });

  // ktb allows 100 to 5000. An empty field is refused by the minimum, and 5000.5 is refused
  // although it is only half a unit over.
  it.each([
    ['', 'Minimum withdrawal amount is 100.0'],
    ['5000.5', 'Maximum withdrawal amount is 5000.0'],
  ])('refuses %j with %j, which stays, and sends nothing', async (amount, message) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { steps, user } = await show();
    if (amount) await user.type(screen.getByRole('textbox', { name: 'Amount' }), amount);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    // Well past the time at which a success notice goes, so a refusal put on the same timer would
    // fail here.
    await act(async () => vi.advanceTimersByTime(5000));
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(steps.withdraw).not.toHaveBeenCalled();
  });
});
