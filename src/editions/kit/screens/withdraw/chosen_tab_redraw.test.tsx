/*
 * Opens the "/withdraw" route of four editions on a faked clock, submits 200 and taps the tab that
 * is already chosen, to see whether the success banner leaves the screen. Each test fills the
 * shared GlobalVariable first, renders the page over one fake account, and then moves the clock by
 * hand. The member data and the real clock are restored after each test, so cases do not depend on
 * each other.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { galdoEdition } from '@editions/galdo/index';
import { jostraEdition } from '@editions/jostra/index';
import { routePage } from '@editions/kit/testing/screen_harness';
import { resetWithdrawMember, showWithdrawPage, withdrawAccount } from '@editions/kit/testing/withdraw_page_harness';
import { selvoEdition } from '@editions/selvo/index';
import { tenrakEdition } from '@editions/tenrak/index';
import type { EditionModule } from '@shell/index';

// Vitest hoists this call above the imports, so the edition modules already receive the fake when
// they load.
vi.mock('@api/logic/query_bank_acc_func', () => import('@editions/kit/testing/withdraw_banks_fake'));

const editions: Record<string, Pick<EditionModule, 'route'>> = {
  Galdo: galdoEdition,
  Jostra: jostraEdition,
  Selvo: selvoEdition,
  Tenrak: tenrakEdition,
};

const bank = withdrawAccount(1, { bankId: '12', bankName: 'KBank', bankAccount: 'Holder', logo: 'k.png', maxWithdraw: '50000' });

afterEach(() => {
  vi.useRealTimers();
  resetWithdrawMember();
});

// After a withdrawal the green banner's two seconds end quietly; a tap on the chosen "Withdrawal" tab
// then redraws the form on some pages (the banner goes, the typed amount stays) and leaves it be on others.
describe('a tap on the chosen "Withdrawal" tab after the success banner ran out', () => {
  // The last column serves both as a word in the title and as the expected outcome; `as const`
  // keeps it a literal, so the comparison with 'goes' is type-checked.
  it.each([
    ['Jostra', '4', 'goes'],
    ['Jostra', '1', 'goes'],
    ['Selvo', '4', 'goes'],
    ['Selvo', '1', 'goes'],
    ['Galdo', '4', 'stays'],
    ['Tenrak', '4', 'stays'],
    ['Tenrak', '1', 'stays'],
  ] as const)('%s, currency %j: the banner %s', async (name, currencyId, banner) => {
    // The faked clock still ticks along with real time, because findBy queries poll on timers and
    // would otherwise hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    Object.assign(GlobalVariable, { bankId: '12', bankAccName: 'Holder', bankAccNo: '0001', currencyId, balance: '9,999.00' });
    const Page = routePage(editions[name]!, '/withdraw');
    const { steps } = await showWithdrawPage(<Page />, { accounts: [bank] });
    // user-event pauses between its actions on a timer, so it has to push the faked clock itself.
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    const amount = await screen.findByRole('textbox', { name: 'Amount' });
    await act(() => vi.advanceTimersByTimeAsync(50));
    await user.type(amount, '200');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Withdraw Success')).toBeInTheDocument();
    expect(steps.withdraw).toHaveBeenCalledTimes(1);
    // Half a second past the banner's two seconds; the next check shows that the end of that time
    // alone does not remove it.
    await act(() => vi.advanceTimersByTimeAsync(2500));
    expect(screen.getByText('Withdraw Success')).toBeInTheDocument();

    await user.click(screen.getByRole('tab', { name: 'Withdrawal' }));
    // For 'stays' both sides are false: the banner is found, and the word is not 'goes'.
    expect(screen.queryByText('Withdraw Success') === null).toBe(banner === 'goes');
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('200');
    // Still one call, so the tap did not submit again.
    expect(steps.withdraw).toHaveBeenCalledTimes(1);
  });

  it.each([['Jostra'], ['Selvo']])('%s: a tap before the two seconds are out keeps the banner', async (name) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    Object.assign(GlobalVariable, {
      bankId: '12',
      bankAccName: 'Holder',
      bankAccNo: '0001',
      currencyId: '4',
      balance: '9,999.00',
    });
    const Page = routePage(editions[name]!, '/withdraw');
    await showWithdrawPage(<Page />, { accounts: [bank] });
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    const amount = await screen.findByRole('textbox', { name: 'Amount' });
    await act(() => vi.advanceTimersByTimeAsync(50));
    await user.type(amount, '200');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Withdraw Success')).toBeInTheDocument();
    // The clock is not moved by hand between Submit and this tap, so the two seconds are still
    // running.
    await user.click(screen.getByRole('tab', { name: 'Withdrawal' }));
    expect(screen.getByText('Withdraw Success')).toBeInTheDocument();
  });
});
