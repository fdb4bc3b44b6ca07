/*
 * Renders the kit's bound withdraw page for two editions and checks which tabs and form appear,
 * how Submit refuses or accepts, and how the add-account form opens and closes. `show` writes the
 * member's data to GlobalVariable, builds a real WithdrawProvider over stubbed steps, renders the
 * page and hands the steps back, so tests can count withdrawals. The provider stays in a module
 * variable, through which a test can force a redraw.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { editionThemes } from '@app/edition_themes';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GlobalVariable } from '@core/global_variable';
import type { EditionLooks } from '@editions/kit/edition_looks';
import { showPage, stubLayoutObservers } from '@editions/kit/testing/screen_harness';
import { loadedKitScreen } from '@editions/kit/testing/screen_harness';
import { withdrawAccount } from '@editions/kit/testing/withdraw_page_harness';
import { BankInfoProvider } from '@providers/bank_info_provider';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';
import type { EditionName } from '@shell/edition_switch';

const bank = withdrawAccount(1, {
  bankId: '42',
  bankName: 'ABA',
  bankAccount: 'Demo Member',
  bankNo: '000123',
  idModBankAccount: '7',
});

/**
 * Replaced on each `show` call, so it belongs to the page rendered last.
 */
let provider: WithdrawProvider;

/**
 * The defaults describe a member with both details on record; pass '' for either to get the page
 * without its tab row.
 */
async function show(edition: EditionName, currencyId: string, accName = 'Demo Member', accNo = '000123') {
  GlobalVariable.currencyId = currencyId;
  GlobalVariable.bankAccName = accName;
  GlobalVariable.bankAccNo = accNo;
  GlobalVariable.balance = '9,999.00';
  const steps: WithdrawSteps = {
    // Both lookups answer with the same account, so the one-account and the several-account form
    // each have data.
    memberBank: async () => bank,
    memberBanks: async () => [bank],
    withdraw: vi.fn(async () => ({ code: '1' })),
  };
  provider = new WithdrawProvider(steps);
  await showPage(
    await withdrawPageOf(edition),
    {
      // The factory returns the very instance kept above, so notifying it reaches the rendered
      // page.
      WithdrawProvider: () => provider,
      BankInfoProvider: () => new BankInfoProvider(async () => ({ code: '1' })),
    },
    { name: '/withdraw' },
  );
  return steps;
}

/** The kit's bound withdraw page in the edition's looks. */
async function withdrawPageOf(edition: EditionName) {
  // The themes are stored as loaders, so the edition's theme is awaited before its looks can be
  // bound to the screen.
  const Page = await loadedKitScreen('boundWithdraw', (await editionThemes[edition]()).looks as EditionLooks);
  return <Page />;
}

/**
 * queryAllByRole gives an empty list where there is no tab row, while getAllByRole would throw
 * there.
 */
const tabs = () => screen.queryAllByRole('tab').map((t) => t.textContent);

beforeAll(() => stubLayoutObservers());

afterEach(() => {
  GlobalVariable.currencyId = '';
  GlobalVariable.bankAccName = '';
  GlobalVariable.bankAccNo = '';
  GlobalVariable.balance = '';
});

// The same page of the registered account, its form by currency, in each edition's site.
describe.each([
  ['bramlo', Environment.bramlo],
  ['lurma', Environment.lurma],
] as [EditionName, Environment][])('%s withdraw page', (edition, site) => {
  // Runs once per edition before its tests, since the environment is global and the other
  // edition's block sets it too.
  beforeAll(() => AppEnvironment.setupEnv(site));

  it.each([
    // Both details on record: the tab row, and the form by currency.
    ['4', 'Demo Member', '000123', ['Withdrawal', 'Withdrawal List'], 'Bank Info'],
    ['1', 'Demo Member', '000123', ['Withdrawal', 'Withdrawal List'], 'Bank :'],
    ['11', 'Demo Member', '000123', ['Withdrawal', 'Withdrawal List'], 'Bank :'],
    // One detail only: no tab row, but the form, not the binding.
    ['4', '', '000123', [], 'Bank Info'],
  ])('currency %s, name %j, number %j: tabs %j and the form with %j', async (currency, name, no, shownTabs, mark) => {
    await show(edition, currency, name, no);
    expect(tabs()).toEqual(shownTabs);
    expect(await screen.findByText(mark)).toBeInTheDocument();
  });

  it('refuses an amount under the minimum with its message and sends nothing', async () => {
    const steps = await show(edition, '4');
    await screen.findByText('Bank Name: ABA');
    const user = userEvent.setup();
    // 50 is below the minimum of 100 while the balance of 9,999.00 covers it, so only the minimum
    // can be the reason for the refusal.
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '50');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Minimum withdrawal amount is 100.0')).toBeInTheDocument();
    expect(steps.withdraw).not.toHaveBeenCalled();
  });

  it.each([
    ['an accepted withdrawal', '9,999.00', 'Withdraw Success', 1],
    ['a refusal', '150.00', 'Insufficient Balance', 0],
  ])('the banner of %s stays past its three seconds, until the form next redraws', async (_, balance, banner, sent) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const steps = await show(edition, '4');
      // Has to come after `show`, which writes 9,999.00. With 150.00 the typed 200 is too much and
      // no withdrawal is sent; with 9,999.00 one is.
      GlobalVariable.balance = balance;
      await screen.findByText('Bank Name: ABA');
      const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
      await user.type(screen.getByRole('textbox', { name: 'Amount' }), '200');
      await user.click(screen.getByRole('button', { name: 'Submit' }));
      expect(await screen.findByText(banner)).toBeInTheDocument();
      expect(steps.withdraw).toHaveBeenCalledTimes(sent);
      await act(async () => vi.advanceTimersByTime(3500));
      expect(screen.getByText(banner)).toBeInTheDocument();
      // Nothing in the data changes here; the notification alone redraws the form, and act applies
      // that before the next check.
      act(() => provider.notifyListeners());
      expect(screen.queryByText(banner)).toBeNull();
    } finally {
      // Done in `finally` because afterEach resets only the member data; a failed check would
      // otherwise leave the faked clock to later tests.
      vi.useRealTimers();
    }
  });

  it('the "+" card of the several-account form opens the add-account form with "Back" under it', async () => {
    await show(edition, '1');
    await screen.findByText('Bank :');
    const user = userEvent.setup();
    // Several buttons may carry this label, so the first is taken.
    await user.click(screen.getAllByRole('button', { name: 'Add bank account' })[0]!);
    const back = await screen.findByRole('button', { name: 'Back' });
    // The amount heading is gone, so the add-account form replaces the withdraw form instead of
    // opening beside it.
    expect(screen.queryByText('Withdrawal Amount')).toBeNull();
    await user.click(back);
    expect(await screen.findByText('Withdrawal Amount')).toBeInTheDocument();
  });
});
