/*
 * Renders the withdraw page for a member who already has a bank account and checks which form each
 * currency brings up. The show helper writes the member's details into GlobalVariable, then mounts
 * the page with providers whose steps answer from memory. One test covers the tabs and the form
 * per currency, the other the way into the add-account form and back. The environment is set once
 * before all tests, while the globals are blanked after each.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GlobalVariable } from '@core/global_variable';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';
import { BankInfoProvider } from '@providers/bank_info_provider';
import { showPage, stubLayoutObservers } from '@editions/kit/screen_harness';
import { LurmaWithdrawMain } from './withdraw_main.tsx';

/**
 * Serves as the answer of both memberBank and memberBanks, so the one-account and several-account
 * forms see the same account.
 */
const bank = new BankInfoModel({
  bankId: '42',
  bankName: 'ABA',
  bankAccount: 'Demo Member',
  bankNo: '000123',
  idModBankAccount: '7',
  minWithdraw: '100',
  maxWithdraw: '5000',
});

async function show(currencyId: string) {
  // The globals are filled before the page is mounted, so its first render already sees the
  // currency and the bank details.
  GlobalVariable.currencyId = currencyId;
  GlobalVariable.bankAccName = 'Demo Member';
  GlobalVariable.bankAccNo = '000123';
  GlobalVariable.balance = '9,999.00';
  const steps: WithdrawSteps = {
    memberBank: async () => bank,
    memberBanks: async () => [bank],
    withdraw: vi.fn(async () => ({ code: '1' })),
  };
  await showPage(
    <LurmaWithdrawMain />,
    {
      WithdrawProvider: () => new WithdrawProvider(steps),
      BankInfoProvider: () => new BankInfoProvider(async () => ({ code: '1' })),
    },
    { name: '/withdraw' },
  );
}

beforeAll(() => {
  AppEnvironment.setupEnv(Environment.lurma);
  stubLayoutObservers();
});

afterEach(() => {
  GlobalVariable.currencyId = '';
  GlobalVariable.bankAccName = '';
  GlobalVariable.bankAccNo = '';
  GlobalVariable.balance = '';
});

describe('LurmaWithdrawMain', () => {
  // Currencies 1 and 11 lead to the "Bank :" form, 4 to the "Bank Info" one; the tabs stay the
  // same for all three.
  it.each([
    ['1', 'Bank :'],
    ['11', 'Bank :'],
    ['4', 'Bank Info'],
  ])('currency %s shows the form with %j under both tabs', async (currency, mark) => {
    await show(currency);
    expect(screen.queryAllByRole('tab').map((t) => t.textContent)).toEqual(['Withdrawal', 'Withdrawal List']);
    // The bank steps are async, so the form is awaited, whereas the tabs are expected at once.
    expect(await screen.findByText(mark)).toBeInTheDocument();
  });

  it('the "+" card of the several-account form opens the add-account form with "Back" under it', async () => {
    await show('1');
    await screen.findByText('Bank :');
    const user = userEvent.setup();
    // More than one button may carry this label, so the first is taken; getByRole would throw on
    // several matches.
    await user.click(screen.getAllByRole('button', { name: 'Add bank account' })[0]!);
    const back = await screen.findByRole('button', { name: 'Back' });
    // queryByText gives null where getByText would throw. The missing amount field shows that the
    // add form took the withdraw form's place, and its return after "Back" that the step can be
    // undone.
    expect(screen.queryByText('Withdrawal Amount')).toBeNull();
    await user.click(back);
    expect(await screen.findByText('Withdrawal Amount')).toBeInTheDocument();
  });
});
