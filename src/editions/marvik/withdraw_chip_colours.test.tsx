/*
 * Renders the edition's withdraw form with stubbed bank steps, types an amount and checks the chip
 * colours against the palette resolved from the same theme. Expected colours therefore follow the
 * theme instead of being fixed here.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';

import { BankInfoModel } from '@api/objects/bank_info_model';
import { cssColor, resolvePalette } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { VantorGlobal } from '@core/vantor_global';
import { showPage } from '@editions/kit/testing/screen_harness';
import { withdrawFormPage } from '@editions/kit/testing/withdraw_page_harness';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';

import { marvikEdition } from './index.ts';
import { marvikTheme } from './theme.ts';

const MarvikWithdrawScreen = withdrawFormPage(marvikEdition, '4');

const bank = new BankInfoModel({
  bankId: '41',
  bankName: 'ABA',
  bankAccount: 'Holder',
  bankNo: '000121',
  idModBankAccount: '1',
  logo: '',
  minWithdraw: '100',
  maxWithdraw: '5000',
});

// The globals outlive a rendered page, so the balance and theme set by a test are put back before
// another can read them.
afterEach(() => {
  Object.assign(GlobalVariable, { bankAccName: '', bankAccNo: '', balance: '', currencyId: '' });
  VantorGlobal.resetForTests();
});

it('lights the chip of the typed amount in the highlight colour, the rest on the plain grey, and centres "Bank Info"', async () => {
  // The typed 1000 lies below this balance and within the bank's 100 to 5000.
  GlobalVariable.balance = '9,999.00';
  const steps: WithdrawSteps = {
    memberBank: async () => bank,
    memberBanks: async () => [bank],
    withdraw: vi.fn(async () => ({ code: '1' })),
  };
  // The theme goes in before rendering, so the page's first palette is already Marvik's.
  VantorGlobal.apply(marvikTheme);
  await showPage(<MarvikWithdrawScreen />, { WithdrawProvider: () => new WithdrawProvider(steps) });
  // findByRole waits for the field to appear; the getByRole lookups below throw at once if it is
  // missing.
  await screen.findByRole('textbox', { name: 'Amount' });
  const pal = resolvePalette(marvikTheme);
  const chip = (n: string) => screen.getByRole('button', { name: n });
  // Typing passes through 1, 10 and 100 before 1000, so the checks see the chip matching the final
  // text.
  await userEvent.setup().type(screen.getByRole('textbox', { name: 'Amount' }), '1000');
  expect(chip('1000')).toHaveAttribute('aria-pressed', 'true');
  expect(chip('1000')).toHaveStyle({ background: cssColor(pal.highlightColor) });
  expect(chip('500')).toHaveStyle({ background: cssColor(pal.idleTabColor) });
  expect(screen.getByText('Bank Info')).toHaveStyle({ textAlign: 'center' });
});
