/*
 * Runs one set of checks on the deposit page of two editions whose accounts differ only in their
 * largest deposit. The looks are loaded first and handed to the table of editions; the helper then
 * builds a provider round one stubbed online account, draws the page and returns a user to act
 * with. The tests read tabs, labels, shortcuts and refusals from the drawn page. Currency and
 * promotion status live in a shared global, so they are put back after each test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { DepositListFunc } from '@api/logic/deposit_list_func';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import type { EditionLooks } from '@editions/kit/edition_looks';
import { loadedKitScreen, showPage } from '@editions/kit/testing/screen_harness';
import { DepositListProvider } from '@providers/deposit_list_provider';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps, type DepositSteps } from '@providers/deposit_steps';
import { overlay } from '@ui/overlay';

import { editionLooks } from './deposit_harness.ts';

/**
 * Awaited at the top level because the table below is read while tests are being collected, before
 * a beforeAll would run.
 */
const galdoLooks = await editionLooks('galdo');
const selvoLooks = await editionLooks('selvo');

afterEach(() => {
  // GlobalVariable outlives a single test, so a currency of '1' left here would reach the tests
  // that set none.
  Object.assign(GlobalVariable, { currencyId: '', promotionStatus: 0 });
  overlay.clear();
});

// The same deposit page, the fixed Thai form and the history whatever the currency, in each
// edition that has it; the edition, and the largest deposit of its site's account. Where the
// promotion picker stands differs, and stays with each edition.
describe.each([
  ['Galdo', galdoLooks, '1000'],
  ['Selvo', selvoLooks, '20000'],
] as [string, EditionLooks, string][])('%s deposit page', (_edition, looks, maxDeposit) => {
  // The currency must be set before this is called, since the page is drawn inside it.
  async function showDeposit() {
    const account = new BankInfoModel({
      bankName: 'THIRD_INWPAY',
      idModBankAccount: '1',
      bankAccount: 'x',
      minDeposit: '100',
      maxDeposit,
    });
    // Only the online loader is replaced, and its single account supplies the limits that the form
    // checks against.
    const steps: DepositSteps = { ...depositSteps, online: vi.fn(async () => [account]) };
    const Screen = await loadedKitScreen('tabDeposit', looks);
    await showPage(<Screen />, {
      DepositProvider: () => new DepositProvider(steps),
      DepositListProvider: () => new DepositListProvider({ call: async () => [] } as unknown as DepositListFunc),
    });
    await act(async () => undefined);
    return userEvent.setup();
  }

  // The empty currency and '1' must give the same page, which shows that no currency rule picks
  // the tabs.
  it.each(['', '1'])(
    'a member of currency %j gets the two tabs and the fixed Thai form, "Deposit Amount" over picker and amount',
    async (currencyId) => {
      GlobalVariable.currencyId = currencyId;
      await showDeposit();
      expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Deposit', 'Deposit List']);
      // Two matches are expected because the same label stands over the picker and again over the
      // amount.
      expect(screen.getAllByText('Deposit Amount')).toHaveLength(2);
      expect(screen.queryByText('Payment Method')).toBeNull();
    },
  );

  it('the largest shortcut is 10000 and fills the amount with it', async () => {
    const user = await showDeposit();
    // A string name is matched whole, so '100000' does not find the 10000 button, nor the other
    // way round.
    expect(screen.queryByRole('button', { name: '100000' })).toBeNull();
    await user.click(screen.getByRole('button', { name: '10000' }));
    // The shortcut is not cut to the account's limit: Galdo's account allows 1000, yet the field
    // still takes 10000.
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('10000');
  });

  it('an empty amount counts as 0 and is refused against the minimum', async () => {
    const user = await showDeposit();
    // Nothing is typed first, so the amount is taken as 0, which is below 100, and the minimum is
    // the limit named.
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Minimum Deposit amount is 100.0')).toBeInTheDocument();
  });
});
