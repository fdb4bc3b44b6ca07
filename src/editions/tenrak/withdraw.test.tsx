/*
 * Exercises the withdrawal page mounted from the edition's own `/withdraw` route, so the route
 * table is tested along with the page. Each test first sets the member's currency and bank details
 * on `GlobalVariable`, and where needed the banks on offer in `offered.list`, and only then
 * renders through `show`. What appears depends on that shared state: a form for a bound member, or
 * the bank details form for one without an account.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { routePage } from '@editions/kit/testing/screen_harness';
import { offered } from '@editions/kit/testing/withdraw_banks_fake';
import { resetWithdrawMember, showWithdrawPage, withdrawAccount } from '@editions/kit/testing/withdraw_page_harness';

import { tenrakEdition } from './index.ts';

const TenrakWithdrawMain = routePage(tenrakEdition, '/withdraw');

// Vitest hoists this above the imports, so the page gets the fake bank query. The fake is the same
// module `offered` is imported from, which is why setting `offered.list` in a test reaches the
// page.
vi.mock('@api/logic/query_bank_acc_func', () => import('@editions/kit/testing/withdraw_banks_fake'));

const bank = withdrawAccount(1, { bankId: '12', bankName: 'KBank', bankAccount: 'Holder', logo: 'k.png', maxWithdraw: '50000' });

async function show() {
  const { saveBank: save, user } = await showWithdrawPage(<TenrakWithdrawMain />, { accounts: [bank] });
  return { save, user };
}

// The tests write to shared globals; without this reset a bound account would leak into the next
// test, which may count on having none.
afterEach(resetWithdrawMember);

// The tabs and bodies by bank details are checked in src/editions/kit/screens/withdraw/two_tab_withdraw_main.test.tsx.
describe('Tenrak withdraw page', () => {
  it.each([
    ['1', 'several accounts'],
    ['11', 'several accounts'],
    ['4', 'the registered bank'],
  ])('currency %j withdraws to %s', async (currencyId, form) => {
    Object.assign(GlobalVariable, { bankAccName: 'Somchai', bankAccNo: '123', currencyId });
    await show();
    expect(await screen.findByRole('textbox', { name: 'Amount' })).toBeInTheDocument();
    // The "Bank Name:" label marks the registered-bank form: currency 4 must show it, while 1 and
    // 11 must not.
    expect(screen.queryByText('Bank Name:') !== null).toBe(form === 'the registered bank');
  });

  it('after the bank is saved here the form shows, under either tab', async () => {
    Object.assign(GlobalVariable, { currencyId: '4' });
    // No account name or number is set in this test, so the page starts on the bank form.
    offered.list = [{ bank_id: '12', bank_name: 'KBank', logo: '' }];
    const { save, user } = await show();
    await user.type(await screen.findByRole('textbox', { name: 'Bank Account Name' }), 'Somchai');
    await user.type(screen.getByRole('textbox', { name: 'Bank Account Number' }), '123456');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('textbox', { name: 'Amount' })).toBeInTheDocument();
    expect(save).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('tab', { name: 'Withdrawal List' }));
    // Still present after the switch to the history tab, so the form is not tied to "Withdrawal".
    expect(screen.getByRole('textbox', { name: 'Amount' })).toBeInTheDocument();
  });

  it('a first account may be any bank offered, a crypto one too', async () => {
    Object.assign(GlobalVariable, { currencyId: '4' });
    offered.list = [
      { bank_id: '12', bank_name: 'KBank', logo: '' },
      { bank_id: '30', bank_name: 'CRYPTO', logo: '' },
    ];
    await show();
    expect(await screen.findByText('CRYPTO')).toBeInTheDocument();
    expect(screen.getByText('KBank')).toBeInTheDocument();
  });

  it("an added account leaves out the member's own bank and the wallet names", async () => {
    Object.assign(GlobalVariable, { bankAccName: 'Somchai', bankAccNo: '123', currencyId: '1' });
    // KBank takes id 12, the id of the member's own account; the others get 40 plus their index,
    // so SCB is 45 and none of them collides with it.
    offered.list = ['KBank', 'CRYPTO', 'WING BANK', 'Wing', '', 'SCB'].map((n, i) => ({
      bank_id: n === 'KBank' ? '12' : String(40 + i),
      bank_name: n,
      logo: '',
    }));
    const { user } = await show();
    await user.click(await screen.findByRole('button', { name: /add/i }));
    expect(await screen.findByText('SCB')).toBeInTheDocument();
    // Runs after SCB has appeared, so the list is already drawn and a missing name means it was
    // left out.
    for (const n of ['KBank', 'CRYPTO', 'WING BANK', 'Wing']) expect(screen.queryByText(n)).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Bank Account Name' })).toHaveValue('Holder');
  });
});
