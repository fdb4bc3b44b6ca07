/*
 * Opens the deposit page for a member without a bank account and follows it from the tabs through
 * the loaded bank to the promotion sheet. The promotions sit in a shared static list and the bank
 * comes from a faked step, so no server is needed for either. The shared values are emptied after
 * each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import { PromotionListVariable } from '@core/promotion_list_variable';
import type { PromotionRecord } from '@core/shared_records';
import { loadedKitScreen, showPage } from '@editions/kit/testing/screen_harness';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps } from '@providers/deposit_steps';

import { vostekLooks } from './looks.ts';

/**
 * Loaded by its key through the edition's looks, so the test also covers that the key leads to
 * this page.
 */
const VostekDepositMainScreen = await loadedKitScreen('tabDeposit', vostekLooks);

/**
 * Only title and groups vary; the code is the title's first two characters, so "Welcome" gets
 * "We".
 */
const promotion = (title: string, groups: string[]): PromotionRecord => ({
  title,
  code: title.slice(0, 2),
  groups,
  remark1: '',
  remark2: '',
  image: '',
  date: '',
  content: '',
});

// These are module-wide statics; left filled, they would leak into the next test.
afterEach(() => {
  PromotionListVariable.promotionList = [];
  Object.assign(GlobalVariable, { bankAccName: '', bankAccNo: '' });
});

describe('VostekDepositMainScreen', () => {
  it('shows the manual ID form at once, even before the member has a bank account, offering the deposit promotions', async () => {
    // One promotion in the deposit group, one in another group, and one whose group merely begins
    // with "deposit". Only the first may be offered, so a group has to match as a whole and not by
    // prefix.
    PromotionListVariable.promotionList = [
      promotion('Welcome', ['deposit', 'vip']),
      promotion('Sports only', ['sport']),
      promotion('Deposits plus', ['depositplus']),
    ];
    const manual = vi.fn(async () => [
      new BankInfoModel({ bankName: 'BCA', bankAccount: 'Site', bankNo: '1', minDeposit: '0', maxDeposit: '9' }),
    ]);
    // The spread keeps the other steps as they are and replaces just the manual bank lookup.
    await showPage(<VostekDepositMainScreen />, { DepositProvider: () => new DepositProvider({ ...depositSteps, manual }) });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Deposit', 'Deposit List']);
    // the page ends with the tab's content, no space under it
    expect(document.querySelector('[data-look="deposit-page"]')?.lastElementChild).toHaveAttribute('data-look', 'deposit-body');
    // The bank arrives asynchronously, so the radio is waited for before the calls are counted.
    await waitFor(() => expect(screen.getByRole('radio', { name: 'BCA' })).toBeInTheDocument());
    expect(manual).toHaveBeenCalledTimes(1);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: /^Promotion/ }));
    const sheet = await screen.findByRole('dialog', { name: /^Promotion/ });
    // The placeholder counts as an option too, hence two entries for a single matching promotion.
    expect(
      within(sheet)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Please choose a promotion', 'Welcome']);
  });
});
