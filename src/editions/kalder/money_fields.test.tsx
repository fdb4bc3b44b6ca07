/*
 * Renders the kit's deposit and withdraw pages with Kalder's looks and checks the computed height
 * and border of their money fields. Each case builds its providers on canned steps, loads the page
 * through the harness, waits for a text that marks it as ready, then measures the fields. The
 * theme is applied once for the file, while the member's values in `GlobalVariable` are cleared
 * after each case.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import type { DepositListFunc } from '@api/logic/deposit_list_func';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import { VantorGlobal } from '@core/vantor_global';
import { loadedKitScreen, showPage, stubLayoutObservers } from '@editions/kit/testing/screen_harness';
import { withdrawAccount } from '@editions/kit/testing/withdraw_page_harness';
import { BankInfoProvider } from '@providers/bank_info_provider';
import { DepositListProvider } from '@providers/deposit_list_provider';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps } from '@providers/deposit_steps';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';

import { kalderLooks } from './looks.ts';
import { kalderTheme } from './theme.ts';

/**
 * Climbs from the input to MUI's outlined root, the element whose height and border are measured.
 * The lookup throws unless exactly one textbox has that name.
 */
const box = (name: string) => screen.getByRole('textbox', { name }).closest('.MuiOutlinedInput-root')!;

beforeAll(() => {
  stubLayoutObservers();
  VantorGlobal.apply(kalderTheme);
});
// `GlobalVariable` is shared by the whole file, so the account and balance the withdraw case fills
// in must not reach another case.
afterEach(() => Object.assign(GlobalVariable, { currencyId: '', bankAccName: '', bankAccNo: '', balance: '' }));

// The fields' frames and heights, which the sweep's look rows cannot reach.
describe('Kalder money fields', () => {
  it('deposit: the amount field framed light, it and the receipt row 45 high', async () => {
    const account = new BankInfoModel({ bankName: 'ABA', idModBankAccount: '1', bankAccount: 'Kalder Deposits', bankNo: '31' });
    const Page = await loadedKitScreen('tabDeposit', kalderLooks);
    await showPage(<Page />, {
      // Spreads the real steps and replaces just the one that supplies the accounts, so the page
      // has a single account to show.
      DepositProvider: () => new DepositProvider({ ...depositSteps, manualNoneThirdInwpay: async () => [account] }),
      DepositListProvider: () => new DepositListProvider({ call: async () => [] } as unknown as DepositListFunc),
    });
    // The account arrives asynchronously; measuring before its name appears could miss the fields.
    await screen.findByText('Kalder Deposits');
    expect(box('Amount')).toHaveStyle({ height: '45px', border: '1px solid #e0e0e0' });
    expect(box('Choose File To Upload Deposit Receipt')).toHaveStyle({ height: '45px' });
  });

  it("withdraw: the one-account form's amount field 45 high, framed in the border colour", async () => {
    // Filled in before the page is loaded and shown, with the same name and number as the bank
    // entry below.
    Object.assign(GlobalVariable, { currencyId: '4', bankAccName: 'Demo Member', bankAccNo: '000123', balance: '9,999.00' });
    const bank = withdrawAccount(1, { bankName: 'ABA', bankAccount: 'Demo Member', bankNo: '000123', idModBankAccount: '7' });
    // Both lookups give the same single account, which is what brings up the one-account form.
    const steps: WithdrawSteps = { memberBank: async () => bank, memberBanks: async () => [bank], withdraw: vi.fn() };
    const Page = await loadedKitScreen('boundWithdraw', kalderLooks);
    await showPage(
      <Page />,
      {
        WithdrawProvider: () => new WithdrawProvider(steps),
        BankInfoProvider: () => new BankInfoProvider(async () => ({ code: '1' })),
      },
      { name: '/withdraw' },
    );
    await screen.findByText('Bank Info');
    expect(box('Amount')).toHaveStyle({ height: '45px', border: '1px solid #576cdb' });
  });
});
