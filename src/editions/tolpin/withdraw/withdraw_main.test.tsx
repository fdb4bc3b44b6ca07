/*
 * Drives Tolpin's multiple-account withdraw form through the kit's page harness, from the account
 * cards to the submitted request. The bank query and the local save are replaced by stubs that
 * share one hoisted object, while the withdraw call itself is a spy handed back by the harness.
 * Tests set up the accounts, act as a user would and read the result by role and label. Shared
 * state is put back after each test.
 */
import type { ReactNode } from 'react';
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@core/data_frameworks';
import { GlobalVariable } from '@core/global_variable';
import type { BankInfoModel } from '@api/objects/bank_info_model';
import {
  withdrawAccount,
  showWithdrawPage,
  accountCards,
  resetWithdrawMember,
  type WithdrawPageFixture,
} from '@editions/kit/withdraw_page_harness';
import { TolpinMultipleWithdraw } from './withdraw_main.tsx';

// The banks on offer and the saved log-in data, which the page's forms reach on their own.
const offered = vi.hoisted(() => ({ list: [] as JsonMap[], saved: [] as unknown[] }));
// Vitest lifts vi.mock above the imports, so the factory may only use values made by vi.hoisted,
// such as offered.
vi.mock('@api/logic/query_bank_acc_func', () => ({
  QueryBankAccFunc: class {
    /**
     * Reads the list when called, not when mocked, so a test can assign offered.list just before
     * it shows the page.
     */
    async quarryBankWithdraw() {
      return { banklist: offered.list };
    }
  },
}));
vi.mock('@api/logic/save_local_func', () => ({
  SaveLocalFunc: class {
    async updateBankInfo(v: unknown) {
      offered.saved.push(v);
    }
  },
}));

/**
 * The limits of 10 and 1000 are what the submit test works against; f can override them.
 */
const account = (n: number, f: Partial<BankInfoModel> = {}) =>
  withdrawAccount(n, { minWithdraw: '10', maxWithdraw: '1000', ...f });
/**
 * A fixture with its own accounts replaces the default single account; the two lists are not
 * merged.
 */
const showWith = (page: ReactNode, fixture: WithdrawPageFixture = {}) =>
  showWithdrawPage(page, { accounts: [account(1)], ...fixture });

// The member data and the hoisted object outlive a test, so banks offered in one would otherwise
// appear in the next.
afterEach(() => {
  resetWithdrawMember();
  offered.list = [];
  offered.saved = [];
});

// The page itself is checked with the other listing pages in src/editions/listed_withdraw_main.test.tsx.
describe('MultipleWithdrawForm as Tolpin shows it', () => {
  // The add card is present with 0 and 2 accounts. With 4, three cards show and the add card is
  // gone.
  it.each([
    [0, ['Add bank account']],
    [2, ['Holder 1 0001', 'Holder 2 0002', 'Add bank account']],
    [4, ['Holder 1 0001', 'Holder 2 0002', 'Holder 3 0003']],
  ])('with %d accounts shows the cards %j', async (n, shown) => {
    await showWith(<TolpinMultipleWithdraw />, { accounts: Array.from({ length: n }, (_, i) => account(i + 1)) });
    expect(accountCards()).toEqual(shown);
  });

  it('the add card opens the add-account form, and "Back" returns to the first card', async () => {
    offered.list = [
      { bank_id: '11', bank_name: 'Bank 1', logo: '' },
      { bank_id: '21', bank_name: 'ACLEDA', logo: '' },
    ];
    const { withdraw, user } = await showWith(<TolpinMultipleWithdraw />, { accounts: [account(1), account(2)] });
    // Selects the second card first; otherwise finding the first one pressed after "Back" would
    // prove nothing.
    await user.click(screen.getByRole('button', { name: 'Holder 2 0002' }));
    await user.click(screen.getByRole('button', { name: 'Add bank account' }));
    // Lets the promise of the stubbed bank query settle inside act before the radios are read.
    await act(async () => undefined);
    expect(withdraw.showWithdraw).toBe(false);
    // Two banks are offered but one radio is expected: Bank 1, a name the member's first account
    // already carries, is left out.
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-label'))).toEqual(['ACLEDA']);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('button', { name: 'Holder 1 0001' })).toHaveAttribute('aria-pressed', 'true');
  });

  // Typing 25 shows 25,000(KHR), a factor of 1000. The chip then replaces the typed amount instead
  // of adding to it.
  it('in KHR shows the amount in thousands; the last chip is 100000', async () => {
    GlobalVariable.currencyName = 'KHR';
    const { user } = await showWith(<TolpinMultipleWithdraw />);
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '25');
    expect(screen.getByText('25,000(KHR)')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '100000' }));
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('100000');
  });

  it('sends the chosen account without branch or IFSC, once the limits pass', async () => {
    const { steps, user } = await showWith(<TolpinMultipleWithdraw />);
    // 5 is under the minimum of 10, so an alert comes up. 1000 equals the maximum and goes
    // through, so the upper limit is inclusive.
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '5');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Minimum withdrawal amount is 10.0');
    await user.clear(screen.getByRole('textbox', { name: 'Amount' }));
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '1000');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // The two empty strings are the branch and the IFSC; they are sent as blanks because the
    // arguments are positional.
    expect(steps.withdraw).toHaveBeenCalledWith('1000', 'Holder 1', '71', 'Bank 1', '0001', expect.any(String), '', '', {});
    expect(await screen.findByText('Withdraw Success')).toBeInTheDocument();
  });
});
