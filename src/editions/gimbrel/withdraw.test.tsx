/*
 * Renders the bank-tab withdrawal page under Gimbrel's looks and checks computed styles: which
 * amount chip is filled with a gradient, and how the bank form's Submit frame and labels are
 * coloured. The theme is applied once, before the tests. Each test puts its state into
 * GlobalVariable or the offered bank list before calling show, and resetWithdrawMember runs after
 * each one.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { LooksProvider } from '@editions/kit/edition_looks';
import { BankTabWithdrawPage } from '@editions/kit/screens/withdraw/bank_tab_withdraw_look';
import { offered } from '@editions/kit/testing/withdraw_banks_fake';
import { resetWithdrawMember, showWithdrawPage, withdrawAccount } from '@editions/kit/testing/withdraw_page_harness';
import { applyEditionTheme } from '@shell/edition_theme_setup';

import { gimbrelEdition } from './index.ts';
import { gimbrelLooks } from './looks.ts';

// Both API modules resolve to the same fake that exports offered, so the list a test assigns and
// the mocked modules share one instance.
vi.mock('@api/logic/query_bank_acc_func', () => import('@editions/kit/testing/withdraw_banks_fake'));
vi.mock('@api/logic/save_local_func', () => import('@editions/kit/testing/withdraw_banks_fake'));

async function show() {
  // The account's limits, 10 to 1000, take in the 500 tapped below.
  const { user } = await showWithdrawPage(
    <LooksProvider looks={gimbrelLooks}>
      <BankTabWithdrawPage closeAfterBinding={null} />
    </LooksProvider>,
    {
      accounts: [withdrawAccount(1, { minWithdraw: '10', maxWithdraw: '1000' })],
    },
  );
  return user;
}

const chipFill = (amount: string) => getComputedStyle(screen.getByRole('button', { name: amount })).background;

beforeAll(() => applyEditionTheme(gimbrelEdition.theme));
afterEach(resetWithdrawMember);

describe('GimbrelWithdrawMain', () => {
  it('the several-account form lights the typed chip with the Submit gradient and leaves the others plain', async () => {
    Object.assign(GlobalVariable, { bankAccName: 'Demo', bankAccNo: '123', currencyId: '11' });
    const user = await show();
    await user.click(screen.getByRole('button', { name: '500' }));
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('500');
    expect(chipFill('500')).toMatch(/gradient/);
    // 100000 was not tapped, so this shows that the gradient follows the typed amount.
    expect(chipFill('100000')).not.toMatch(/gradient/);
  });

  it('the bank form has an unedged Submit and its labels in the light peach', async () => {
    offered.list = [{ bank_id: '12', bank_name: 'BCA', logo: '' }];
    await show();
    const frame = screen.getByRole('button', { name: 'Submit' }).parentElement!;
    // The colour may be reported as a keyword or as channels, so the pattern covers both.
    expect(getComputedStyle(frame).border).not.toMatch(/orange|255, 165, 0/);
    expect(getComputedStyle(screen.getByText('Phone Number :')).color).toBe('rgb(254, 232, 201)');
  });
});
