/*
 * Checks computed styles on Pimra's withdrawal page, reached through its route and shown with one
 * registered account. The member's bank and currency live in GlobalVariable, so they are set
 * before each render and blanked after each test.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import { routePage } from '@editions/kit/testing/screen_harness';
import { showWithdrawPage } from '@editions/kit/testing/withdraw_page_harness';

import { pimraEdition } from './index.ts';

const bank = new BankInfoModel({
  bankId: '12',
  bankName: 'ABA',
  bankAccount: 'Holder 1',
  bankNo: '0001',
  idModBankAccount: '71',
  logo: 'aba.png',
  minWithdraw: '10',
  maxWithdraw: '5000',
});

async function show() {
  // Must come before the render; name and number repeat those of the account fixture, so the
  // member counts as having a bank on file.
  Object.assign(GlobalVariable, { bankAccName: 'Holder 1', bankAccNo: '0001', currencyId: '1', currencyName: 'USD' });
  const Page = routePage(pimraEdition, '/withdraw');
  const { user } = await showWithdrawPage(<Page />, { accounts: [bank] });
  return user;
}

afterEach(() => {
  Object.assign(GlobalVariable, { bankAccName: '', bankAccNo: '', currencyId: '', currencyName: '' });
});

describe('Pimra account-card withdraw form', () => {
  it('draws the red and the green banner square at 14', async () => {
    const user = await show();
    const amount = await screen.findByRole('textbox', { name: 'Amount' });
    const submit = screen.getByRole('button', { name: 'Submit' });
    // The account's minimum is 10, so 5 brings the refusal and 100, inside 10 to 5000, the
    // success; one form shows both banners in turn.
    for (const [typed, banner] of [
      ['5', 'Minimum withdrawal amount is 10.0'],
      ['100', 'Withdraw Success'],
    ] as const) {
      await user.clear(amount);
      await user.type(amount, typed);
      await user.click(submit);
      const text = await screen.findByText(banner);
      expect(getComputedStyle(text).fontSize).toBe('14px');
      // The pattern takes "0px" or an empty string, since a radius that was never set may be
      // reported either way.
      expect(getComputedStyle(text.parentElement!).borderRadius).toMatch(/^(0px)?$/);
    }
  });

  it('draws "Back" of the add step unfilled, square and white', async () => {
    const user = await show();
    await user.click(await screen.findByRole('button', { name: 'Add bank account' }));
    const back = await screen.findByRole('button', { name: 'Back' });
    // The fill and the corners belong to the frame around the button, so they are read there, the
    // text colour on the button itself.
    const frame = getComputedStyle(back.closest('[data-look="withdraw-back"]')!);
    expect([frame.backgroundImage, frame.borderRadius]).toEqual(['none', '0px']);
    expect(getComputedStyle(back).color).toBe('rgb(255, 255, 255)');
  });
});
