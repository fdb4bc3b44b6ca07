/*
 * Checks that the figures on amount chips take the right text colour, lit and unlit, on two
 * deposit forms and one withdraw form. Each row of the table names a page, a currency, an optional
 * tab, the amount to tap and the two expected colours. The show helper applies the theme and
 * currency, renders the page over stubbed providers and opens the tab; the case then taps one chip
 * and compares it with another left alone.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, expect, it, vi } from 'vitest';

import type { DepositListFunc } from '@api/logic/deposit_list_func';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import { VantorGlobal } from '@core/vantor_global';
import { loadedKitScreen, showPage } from '@editions/kit/testing/screen_harness';
import { DepositListProvider } from '@providers/deposit_list_provider';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps } from '@providers/deposit_steps';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';
import { overlay } from '@ui/overlay';

import { hovaskEdition } from './index.ts';
import { hovaskLooks } from './looks.ts';
import { hovaskTheme } from './theme.ts';

/**
 * Awaited at the top level, so the screen is ready before the table below is registered and its
 * rows can render it directly.
 */
const HovaskDepositMainScreen = await loadedKitScreen('tabDeposit', hovaskLooks);

const account = (name: string) =>
  new BankInfoModel({ bankName: name, idModBankAccount: '1', bankAccount: `${name} holder`, minDeposit: '1', maxDeposit: '9' });
/**
 * The computed form of #3D0808, the dark colour the deposit page uses on gold: hex 3D is 61 and 08
 * is 8.
 */
const darkRed = 'rgb(61, 8, 8)';
const white = 'rgb(255, 255, 255)';

afterEach(() => {
  Object.assign(GlobalVariable, { currencyId: '', bankAccName: '', bankAccNo: '' });
  VantorGlobal.resetForTests();
  overlay.clear();
});

async function show(page: ReactNode, currencyId: string, tab?: string) {
  // The theme and the currency are both global and must be in place before the page renders.
  VantorGlobal.apply(hovaskTheme);
  GlobalVariable.currencyId = currencyId;
  const withdraw: WithdrawSteps = { memberBank: async () => null, memberBanks: async () => [], withdraw: async () => ({}) };
  await showPage(page, {
    DepositProvider: () =>
      new DepositProvider({
        ...depositSteps,
        online: vi.fn(async () => [account('THIRD')]),
        khQr: vi.fn(async () => [account('QR')]),
      }),
    DepositListProvider: () => new DepositListProvider({ call: async () => [] } as unknown as DepositListFunc),
    WithdrawProvider: () => new WithdrawProvider(withdraw),
  });
  await act(async () => undefined);
  const user = userEvent.setup();
  // A row without a tab name stays on whichever tab the page opens with.
  if (tab) await user.click(screen.getByRole('tab', { name: tab }));
  return user;
}

/** The withdraw page of a member with an account on record: the several-account form in currency "1". */
function withdrawPage() {
  // Set when the row runs, not when the table is built, because the cleanup after each case blanks
  // these fields again.
  Object.assign(GlobalVariable, { bankAccName: 'Holder', bankAccNo: '001' });
  return hovaskEdition.route({ name: '/withdraw', arguments: null });
}

// Hovask's gold fills take dark red figures; white stays where the fill is red.
it.each<[string, () => ReactNode, string, string | undefined, string, string, string]>([
  ['KH QR chips', () => <HovaskDepositMainScreen />, '1', 'KH QR', '500', white, darkRed],
  ['fixed Thai chips', () => <HovaskDepositMainScreen />, '4', undefined, '500', darkRed, white],
  ['multiple-account quick amounts', withdrawPage, '1', undefined, '500', white, darkRed],
])('%s: the lit figure and the others are readable', async (_form, page, currencyId, tab, amount, lit, others) => {
  // Calling page() here runs its set-up before the body of show: for the withdraw row the account
  // details are stored first, then the currency is set and the page rendered.
  const user = await show(page(), currencyId, tab);
  const chip = await screen.findByRole('button', { name: amount });
  await user.click(chip);
  expect(getComputedStyle(chip).color).toBe(lit);
  // The 200 chip was not tapped, so it stands for the unlit ones: in the KH QR row, 500 turns
  // white while 200 stays dark red.
  expect(getComputedStyle(screen.getByRole('button', { name: '200' })).color).toBe(others);
});
