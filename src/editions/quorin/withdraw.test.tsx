/*
 * Opens Quorin's withdrawal page through the edition's own "/withdraw" route and checks the chips,
 * the multiplied-amount line, the bank form and the tabs. Each test writes its member onto the
 * shared GlobalVariable before rendering, because the page chooses its form from those fields. The
 * bank lookup module is swapped for a fake.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { routePage } from '@editions/kit/testing/screen_harness';
import { offered } from '@editions/kit/testing/withdraw_banks_fake';
import { resetWithdrawMember, showWithdrawPage, withdrawAccount } from '@editions/kit/testing/withdraw_page_harness';

import { quorinEdition } from './index.ts';

const QuorinWithdrawMain = routePage(quorinEdition, '/withdraw');

// Vitest hoists this call above the imports, so the page gets the fake instead of the real module.
// The tests import offered from that same fake.
vi.mock('@api/logic/query_bank_acc_func', () => import('@editions/kit/testing/withdraw_banks_fake'));

const bank = withdrawAccount(1, { bankId: '12', bankName: 'BCA', bankAccount: 'Holder', logo: 'k.png', maxWithdraw: '500000' });

const show = () => showWithdrawPage(<QuorinWithdrawMain />, { accounts: [bank] });

/**
 * Keeps just the buttons whose whole text is digits, which drops Submit and the like. The order is
 * that of the page, so comparing the result with a list checks the order of the chips too.
 */
const chips = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.textContent ?? '')
    .filter((l) => /^\d+$/.test(l));

afterEach(resetWithdrawMember);

describe('Quorin withdraw page', () => {
  // The last chip sets currency 4 apart: 10000, where 1 and 11 end at 100000.
  it.each([
    ['1', [100, 200, 500, 1000, 5000, 100000]],
    ['11', [100, 200, 500, 1000, 5000, 100000]],
    ['4', [100, 200, 500, 1000, 5000, 10000]],
  ])('currency %j offers the chips %j', async (currencyId, amounts) => {
    Object.assign(GlobalVariable, { bankAccName: 'Budi', bankAccNo: '123', currencyId });
    await show();
    await screen.findByRole('textbox', { name: 'Amount' });
    expect(chips()).toEqual(amounts.map(String));
  });

  // The line is the amount times 1,000 with the currency's name: 100000 becomes 100,000,000. The
  // currencyId is "1" in all three rows, so the name alone decides whether the line appears.
  it.each([
    ['IDR', '100,000,000(IDR)'],
    ['KHR', '100,000,000(KHR)'],
    ['THB', undefined],
  ])('a member paid in %s tapping 100000 on the several-accounts form sees %j', async (currencyName, line) => {
    Object.assign(GlobalVariable, { bankAccName: 'Budi', bankAccNo: '123', currencyId: '1', currencyName });
    const { user } = await show();
    await screen.findByRole('textbox', { name: 'Amount' });
    await user.click(screen.getByRole('button', { name: '100000' }));
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('100000');
    if (line) expect(screen.getByText(line)).toBeInTheDocument();
    else expect(screen.queryByText(/\(THB\)$/)).toBeNull();
  });

  // The text is read as a whole number expression and multiplied by 1,000: "1e3" is 1000, giving
  // 1,000,000, and "2.5" gives 2,500. "0.0004" comes to 0.4 and shows as 0. "12x" counts as 0, not
  // as its leading 12.
  it.each([
    ['1e3', '1,000,000(KHR)'],
    ['2.5', '2,500(KHR)'],
    ['0.0004', '0(KHR)'],
    ['12x', '0(KHR)'],
  ])('a KHR member typing %j on the several-accounts form sees %s', async (typed, line) => {
    Object.assign(GlobalVariable, { bankAccName: 'Budi', bankAccNo: '123', currencyId: '11', currencyName: 'KHR' });
    const { user } = await show();
    await user.type(await screen.findByRole('textbox', { name: 'Amount' }), typed);
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it.each(['1', '4'])('currency %j writes "Withdrawal Amount" in the body text, 14/400', async (currencyId) => {
    Object.assign(GlobalVariable, { bankAccName: 'Budi', bankAccNo: '123', currencyId });
    await show();
    expect(await screen.findByText('Withdrawal Amount')).toHaveStyle({ fontWeight: '400', fontSize: '14px' });
  });

  it('a member without bank details first sees the bank form, and no tabs', async () => {
    // No bank name or number is assigned, and the test relies on those of earlier tests being gone
    // from GlobalVariable.
    Object.assign(GlobalVariable, { currencyId: '4' });
    offered.list = [{ bank_id: '12', bank_name: 'BCA', logo: '' }];
    await show();
    expect(await screen.findByRole('textbox', { name: 'Bank Account Number' })).toBeInTheDocument();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  it('on the one-account form typing 5000 lights the 5000 chip; 50 lights none', async () => {
    Object.assign(GlobalVariable, { bankAccName: 'Budi', bankAccNo: '123', currencyId: '4' });
    const { user } = await show();
    const field = await screen.findByRole('textbox', { name: 'Amount' });
    await user.type(field, '5000');
    expect(screen.getByRole('button', { name: '5000' })).toHaveAttribute('aria-pressed', 'true');
    // Without clearing, the next keys would be added to the old text and make "500050".
    await user.clear(field);
    await user.type(field, '50');
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
  });
});
