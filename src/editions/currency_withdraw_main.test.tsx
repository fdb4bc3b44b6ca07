/*
 * Runs one set of withdraw-page checks against both the Bramlo and the Lurma page, each under its
 * own site environment. The show helper writes the member's details into GlobalVariable, renders
 * the page with stubbed provider steps and hands those steps back, so a test can see whether a
 * withdrawal was sent. The tests then cover which tabs and form appear, the two refusals, the
 * banner's life and the way to the add-account form. Because the member's details are global, they
 * are cleared after each test.
 */
import type { ComponentType } from 'react';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GlobalVariable } from '@core/global_variable';
import { BankInfoProvider } from '@providers/bank_info_provider';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';
import { showPage, stubLayoutObservers } from '@editions/kit/screen_harness';
import { withdrawAccount } from '@editions/kit/withdraw_page_harness';
import { BramloWithdrawMain } from '@editions/bramlo/withdraw_screen';
import { LurmaWithdrawMain } from '@editions/lurma/withdraw_screen';

/**
 * The one account that both stubbed lookups return; its name and number equal the defaults of
 * show, and its bank name is what the tests wait for as 'Bank Name: ABA'.
 */
const bank = withdrawAccount(1, {
  bankId: '42',
  bankName: 'ABA',
  bankAccount: 'Demo Member',
  bankNo: '000123',
  idModBankAccount: '7',
});

/**
 * The globals are filled before rendering so that the page's first render already sees the
 * currency and account details. An empty accName or accNo stands for a detail not on record.
 */
async function show(Main: ComponentType, currencyId: string, accName = 'Demo Member', accNo = '000123') {
  GlobalVariable.currencyId = currencyId;
  GlobalVariable.bankAccName = accName;
  GlobalVariable.bankAccNo = accNo;
  GlobalVariable.balance = '9,999.00';
  // The stubs answer at once without a network, and withdraw is a mock so its calls can be
  // counted.
  const steps: WithdrawSteps = {
    memberBank: async () => bank,
    memberBanks: async () => [bank],
    withdraw: vi.fn(async () => ({ code: '1' })),
  };
  await showPage(
    <Main />,
    {
      WithdrawProvider: () => new WithdrawProvider(steps),
      BankInfoProvider: () => new BankInfoProvider(async () => ({ code: '1' })),
    },
    { name: '/withdraw' },
  );
  return steps;
}

/**
 * The query form returns an empty list when there is no tab, where getAllByRole would throw, so
 * the case without a tab row can compare with [].
 */
const tabs = () => screen.queryAllByRole('tab').map((t) => t.textContent);

beforeAll(() => stubLayoutObservers());

// Leftover values would carry the currency, account or balance of one test into the next.
afterEach(() => {
  GlobalVariable.currencyId = '';
  GlobalVariable.bankAccName = '';
  GlobalVariable.bankAccNo = '';
  GlobalVariable.balance = '';
});

// The same page of the registered account, its form by currency, in each edition's site.
describe.each([
  ['Bramlo', BramloWithdrawMain, Environment.bramlo],
  ['Lurma', LurmaWithdrawMain, Environment.lurma],
] as [string, ComponentType, Environment][])('%s withdraw page', (_edition, Main, site) => {
  beforeAll(() => AppEnvironment.setupEnv(site));

  // Currency 4 is expected to show the single-account form, recognised by 'Bank Info', and
  // currencies 1 and 11 the several-account form, recognised by 'Bank :'.
  it.each([
    // Both details on record: the tab row, and the form by currency.
    ['4', 'Demo Member', '000123', ['Withdrawal', 'Withdrawal List'], 'Bank Info'],
    ['1', 'Demo Member', '000123', ['Withdrawal', 'Withdrawal List'], 'Bank :'],
    ['11', 'Demo Member', '000123', ['Withdrawal', 'Withdrawal List'], 'Bank :'],
    // One detail only: no tab row, but the form, not the binding.
    ['4', '', '000123', [], 'Bank Info'],
  ])('currency %s, name %j, number %j: tabs %j and the form with %j', async (currency, name, no, shownTabs, mark) => {
    await show(Main, currency, name, no);
    expect(tabs()).toEqual(shownTabs);
    expect(await screen.findByText(mark)).toBeInTheDocument();
  });

  it('refuses an amount under the minimum with its message and sends nothing', async () => {
    const steps = await show(Main, '4');
    await screen.findByText('Bank Name: ABA');
    const user = userEvent.setup();
    // 50 is below the minimum of 100 but well within the 9,999.00 balance, so only the minimum can
    // cause the refusal.
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '50');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Minimum withdrawal amount is 100.0')).toBeInTheDocument();
    expect(steps.withdraw).not.toHaveBeenCalled();
  });

  it.each([
    ['an accepted withdrawal', '9,999.00', 'Withdraw Success', 1],
    ['a refusal', '150.00', 'Insufficient Balance', 0],
  ])('the banner of %s goes after three seconds', async (_, balance, banner, sent) => {
    const steps = await show(Main, '4');
    // Set after show, which always writes 9,999.00, and before the submit. With 150.00 the amount
    // of 200 clears the minimum of 100 yet exceeds the balance, so the refusal comes without a
    // call to withdraw.
    GlobalVariable.balance = balance;
    await screen.findByText('Bank Name: ABA');
    const user = userEvent.setup();
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '200');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(banner)).toBeInTheDocument();
    expect(steps.withdraw).toHaveBeenCalledTimes(sent);
    // waitFor gives up after one second by default, too soon for a banner that stays for three;
    // 4000 ms leaves a margin.
    await waitFor(() => expect(screen.queryByText(banner)).toBeNull(), { timeout: 4000 });
  });

  it('the "+" card of the several-account form opens the add-account form with "Back" under it', async () => {
    await show(Main, '1');
    await screen.findByText('Bank :');
    const user = userEvent.setup();
    await user.click(screen.getAllByRole('button', { name: 'Add bank account' })[0]!);
    const back = await screen.findByRole('button', { name: 'Back' });
    // The amount section must be gone while the add-account form shows, and its return after
    // 'Back' proves that the withdraw form is restored.
    expect(screen.queryByText('Withdrawal Amount')).toBeNull();
    await user.click(back);
    expect(await screen.findByText('Withdrawal Amount')).toBeInTheDocument();
  });
});
