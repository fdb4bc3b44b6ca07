/*
 * Checks the tab strips of Pyrell's deposit and withdrawal pages: idle labels must contrast with
 * their fill, and the lit tab must have the flat highlight colour. Both screens are loaded once at
 * module level, and the same two tests then run on each with faked provider steps. Every test puts
 * the theme and bank details into shared globals before rendering, and afterEach clears them
 * together with the overlay.
 */
import { getContrastRatio } from '@mui/material/styles';
import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { DepositListFunc } from '@api/logic/deposit_list_func';
import type { WithdrawListFunc } from '@api/logic/withdraw_list_func';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import { VantorGlobal } from '@core/vantor_global';
import { loadedKitScreen, showPage } from '@editions/kit/testing/screen_harness';
import { BankInfoProvider } from '@providers/bank_info_provider';
import { DepositListProvider } from '@providers/deposit_list_provider';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps } from '@providers/deposit_steps';
import { EditBankAccountProvider } from '@providers/edit_bank_account_provider';
import { WithdrawListProvider } from '@providers/withdraw_list_provider';
import { WithdrawProvider } from '@providers/withdraw_provider';
import { overlay } from '@ui/overlay';

import { pyrellLooks } from './looks.ts';
import { pyrellTheme } from './theme.ts';

/**
 * Awaited at module level because the describe.each table below creates its elements while tests
 * are being collected, before any hook could load a screen.
 */
const PyrellDepositMainScreen = await loadedKitScreen('tabDeposit', pyrellLooks);

const PyrellWithdrawMain = await loadedKitScreen('boundWithdraw', pyrellLooks);

// Vitest hoists vi.mock above the rest of the module, so the fakes are in place before the screens
// above are loaded.
vi.mock('@api/logic/query_bank_acc_func', () => import('@editions/kit/testing/withdraw_banks_fake'));
vi.mock('@api/logic/save_local_func', () => import('@editions/kit/testing/withdraw_banks_fake'));

const bank = new BankInfoModel({ bankId: '12', bankName: 'ABA', bankAccount: 'Member', bankNo: '0012', idModBankAccount: '71' });

afterEach(() => {
  GlobalVariable.bankAccName = '';
  GlobalVariable.bankAccNo = '';
  VantorGlobal.resetForTests();
  overlay.clear();
});

/**
 * Each entry is a factory, so a provider and its state need not be shared between tests.
 */
const providers = {
  // The spread comes first so that the three fakes override the real steps; placed last, it would
  // put the real ones back.
  DepositProvider: () =>
    new DepositProvider({
      ...depositSteps,
      multiPay: vi.fn(async () => []),
      online: vi.fn(async () => []),
      cryptoCoins: vi.fn(async () => []),
    }),
  DepositListProvider: () => new DepositListProvider({ call: async () => [] } as unknown as DepositListFunc),
  WithdrawProvider: () =>
    new WithdrawProvider({
      // The single account and the list give the same record, so the page sees one consistent bank
      // whichever it asks for.
      memberBank: async () => bank,
      memberBanks: async () => [bank],
      withdraw: async () => ({ code: '1' }),
    }),
  BankInfoProvider: () => new BankInfoProvider(async () => ({ code: '1' })),
  EditBankAccountProvider: () => new EditBankAccountProvider(),
  WithdrawListProvider: () => new WithdrawListProvider({ call: async () => [] } as unknown as WithdrawListFunc),
};

// Every tab label, lit or idle, reads on its fill: the idle ones sit on the dark grey.
describe.each<[string, ReactNode]>([
  ['deposit', <PyrellDepositMainScreen key="d" />],
  ['withdrawal', <PyrellWithdrawMain key="w" />],
])('Pyrell %s tabs', (_page, page) => {
  it('every tab label reads on its fill', async () => {
    VantorGlobal.apply(pyrellTheme);
    // Name and number match the `bank` record that the faked steps return.
    GlobalVariable.bankAccName = 'Member';
    GlobalVariable.bankAccNo = '0012';
    await showPage(page, providers);
    // An empty async act lets pending promises and the updates they cause settle before the tabs
    // are read.
    await act(async () => undefined);
    const tabs = screen.getAllByRole('tab');
    // Guards the loop below: with a single, lit tab there would be no idle one to measure, and the
    // test would pass without checking anything.
    expect(tabs.length).toBeGreaterThan(1);
    for (const tab of tabs.filter((t) => t.getAttribute('aria-selected') === 'false')) {
      const style = getComputedStyle(tab);
      // 4.5 is the WCAG AA minimum for normal-sized text. The tab's label is passed as the
      // message, so a failure names the tab.
      expect(getContrastRatio(style.color, style.backgroundColor), tab.textContent ?? '').toBeGreaterThanOrEqual(4.5);
    }
  });

  // the flat highlight colour, not the gold gradient; its label black, as the palette's white reads 1.7:1 on it
  it('lights the chosen tab in the flat highlight colour', async () => {
    VantorGlobal.apply(pyrellTheme);
    GlobalVariable.bankAccName = 'Member';
    GlobalVariable.bankAccNo = '0012';
    await showPage(page, providers);
    await act(async () => undefined);
    const lit = screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true');
    const style = getComputedStyle(lit!);
    expect(style.backgroundColor).toBe('rgb(236, 196, 64)');
    // A gradient is a background image painted over the background colour, so the colour check
    // alone would not notice one.
    expect(style.backgroundImage).not.toMatch(/gradient/);
    expect(style.color).toBe('rgb(0, 0, 0)');
  });
});
