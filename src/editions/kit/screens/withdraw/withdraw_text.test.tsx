/*
 * Renders the withdrawal page of three editions over canned bank and withdrawal answers and
 * measures whether labels stand out from the fill behind them. Each run applies the edition's
 * palette and sets the member globals first, then mounts the page with its providers, lets pending
 * work settle, and reads computed styles from the DOM. Palette, globals and overlay are shared by
 * the runs, so they are reset after each one.
 */
import { getContrastRatio } from '@mui/material/styles';
import { act, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { WithdrawListFunc } from '@api/logic/withdraw_list_func';
import { BankInfoModel } from '@api/objects/bank_info_model';
import type { EditionTheme } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { VantorGlobal } from '@core/vantor_global';
import { brimtalEdition } from '@editions/brimtal/index';
import { brimtalTheme as brimtalPalette } from '@editions/brimtal/theme';
import { showPage } from '@editions/kit/testing/screen_harness';
import { tenrakEdition } from '@editions/tenrak/index';
import { tenrakTheme } from '@editions/tenrak/theme';
import { vantorTheme as vantorPalette } from '@editions/vantor/theme';
import { VantorWithdrawMain } from '@editions/vantor/withdraw_screen';
import { BankInfoProvider } from '@providers/bank_info_provider';
import { EditBankAccountProvider } from '@providers/edit_bank_account_provider';
import { WithdrawListProvider } from '@providers/withdraw_list_provider';
import { WithdrawProvider } from '@providers/withdraw_provider';
import { overlay } from '@ui/overlay';

// Vitest lifts these calls above the imports, so the page modules already get the fake when they
// load.
vi.mock('@api/logic/query_bank_acc_func', () => import('@editions/kit/testing/withdraw_banks_fake'));
vi.mock('@api/logic/save_local_func', () => import('@editions/kit/testing/withdraw_banks_fake'));

const bank = new BankInfoModel({ bankId: '12', bankName: 'ABA', bankAccount: 'Member', bankNo: '0012', idModBankAccount: '71' });

afterEach(() => {
  // These globals outlive a test; left set, the next edition would start with this member's
  // account.
  Object.assign(GlobalVariable, { bankAccName: '', bankAccNo: '', currencyId: '' });
  VantorGlobal.resetForTests();
  overlay.clear();
});

/**
 * A gradient sits in the background image and leaves the background colour transparent, so it
 * counts as not filled and has no single colour to measure.
 */
const filled = (colour: string) => colour !== '' && colour !== 'transparent' && colour !== 'rgba(0, 0, 0, 0)';

// A bound member's withdrawal page: every tab, amount chip and button with a plain fill must have a label that reads on it.
describe.each<[string, EditionTheme, ReactElement]>([
  ['vantor', vantorPalette, <VantorWithdrawMain key="v" />],
  ['brimtal', brimtalPalette, brimtalEdition.route({ name: '/withdraw', arguments: null }) as ReactElement],
  ['tenrak', tenrakTheme, tenrakEdition.route({ name: '/withdraw', arguments: null }) as ReactElement],
])('%s withdrawal page', (_edition, palette, page) => {
  it('tabs, amount chips and buttons read on their fills', async () => {
    VantorGlobal.apply(palette);
    // Must come before the page is shown: the withdraw screen picks its tabs by currency once, on
    // its first render.
    Object.assign(GlobalVariable, { bankAccName: 'Member', bankAccNo: '0012', currencyId: '1' });
    await showPage(page, {
      WithdrawProvider: () =>
        new WithdrawProvider({
          memberBank: async () => bank,
          memberBanks: async () => [bank],
          withdraw: async () => ({ code: '1' }),
        }),
      BankInfoProvider: () => new BankInfoProvider(async () => ({ code: '1' })),
      EditBankAccountProvider: () => new EditBankAccountProvider(),
      WithdrawListProvider: () => new WithdrawListProvider({ call: async () => [] } as unknown as WithdrawListFunc),
    });
    // The empty async act flushes resolved promises and the state updates they cause, so a body
    // drawn in a later commit is present for the queries.
    await act(async () => undefined);
    // An amount chip is a toggle button whose text is digits only: "50" matches, "Submit" does
    // not.
    const chips = screen
      .getAllByRole('button')
      .filter((b) => b.hasAttribute('aria-pressed') && /^\d+$/.test(b.textContent ?? ''));
    const checked = [...screen.getAllByRole('tab'), ...chips, ...screen.queryAllByRole('button', { name: /submit/i })];
    // Without this the loop could pass having measured no chip at all.
    expect(chips.length).toBeGreaterThan(0);
    for (const el of checked) {
      const style = getComputedStyle(el);
      if (!filled(style.backgroundColor)) continue;
      expect(getContrastRatio(style.color, style.backgroundColor), el.textContent ?? '').toBeGreaterThanOrEqual(4.5);
    }
  });
});
