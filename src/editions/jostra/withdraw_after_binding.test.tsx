/*
 * Drives Jostra's withdrawal page through its route with faked bank requests, in both the
 * single-account form (currency 4) and the several-account cards (currency 1). Each test fills
 * GlobalVariable and, where a bank has to be picked, the offered list before rendering, as the
 * page starts from them. Both are reset after each test.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { offered, resetOffered } from '@editions/kit/testing/withdraw_banks_fake';
import {
  bindFirstAccount,
  resetWithdrawMember,
  showWithdrawPage,
  withdrawAccount,
  withdrawRecord,
} from '@editions/kit/testing/withdraw_page_harness';

import { jostraEdition } from './index.ts';

const page = () => jostraEdition.route({ name: '/withdraw', arguments: null });

// Both request modules are replaced by the one fake that offered is imported from. Vitest lifts
// these calls above the imports, so the page already loads with the fakes.
vi.mock('@api/logic/query_bank_acc_func', () => import('@editions/kit/testing/withdraw_banks_fake'));
vi.mock('@api/logic/save_local_func', () => import('@editions/kit/testing/withdraw_banks_fake'));

afterEach(() => {
  resetWithdrawMember();
  resetOffered();
});

describe('Jostra withdraw page after a binding on this visit', () => {
  // The second column holds functions because the form exists only after the binding; they are
  // called again after each tab change to query the page afresh.
  it.each([
    ['4', () => screen.getByText('Bank Name:')],
    ['1', () => screen.getByRole('button', { name: 'Holder 1 0001' })],
  ])('currency %s: the withdraw form under either tab for the rest of the visit', async (currencyId, form) => {
    GlobalVariable.currencyId = currencyId;
    offered.list = [{ bank_id: '12', bank_name: 'KBank', logo: '' }];
    // One record is supplied, so the missing table further down cannot be put down to an empty
    // history.
    const { user } = await showWithdrawPage(page(), {
      accounts: [withdrawAccount(1)],
      records: [withdrawRecord('3')],
    });
    await bindFirstAccount(user);
    expect(form()).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'Withdrawal List' }));
    expect(screen.getByRole('tab', { name: 'Withdrawal List' })).toHaveAttribute('aria-selected', 'true');
    expect(form()).toBeInTheDocument();
    // The tab is marked as selected, yet the form stays in place of the table: after a binding the
    // tabs no longer switch the content.
    expect(screen.queryByRole('table', { name: 'Withdrawal List' })).toBeNull();
    await user.click(screen.getByRole('tab', { name: 'Withdrawal' }));
    expect(form()).toBeInTheDocument();
  });

  it("the single-account form shows the registered bank's logo and the account on record in read-only fields", async () => {
    Object.assign(GlobalVariable, { bankAccName: 'Somchai', bankAccNo: '123', bankId: '11', currencyId: '4' });
    await showWithdrawPage(page(), {
      accounts: [withdrawAccount(1, { logo: 'kbank.png' })],
    });
    expect(await screen.findByRole('img', { name: 'Bank 1' })).toHaveAttribute('src', 'kbank.png');
    for (const [label, value] of [
      ['Bank Account Name', 'Somchai'],
      ['Bank Account Number', '123'],
    ]) {
      const field = screen.getByRole('textbox', { name: label });
      expect(field).toHaveValue(value);
      expect(field).toHaveAttribute('readonly');
    }
  });

  it('the add card of the several-account form opens the bank form over Back, which returns to the cards', async () => {
    // With an account already on record the page opens on the cards, with no binding step first.
    Object.assign(GlobalVariable, { bankAccName: 'Somchai', bankAccNo: '123', currencyId: '1' });
    offered.list = [{ bank_id: '12', bank_name: 'KBank', logo: '' }];
    const { user } = await showWithdrawPage(page(), {
      accounts: [withdrawAccount(1)],
    });
    await user.click(await screen.findByRole('button', { name: 'Add bank account' }));
    expect(await screen.findByRole('radio', { name: 'KBank' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('button', { name: 'Holder 1 0001' })).toBeInTheDocument();
  });
});
