/*
 * Renders the deposit page with the site's looks and theme, then measures the contrast of each
 * filled amount chip's text in both deposit forms. The colours come from computed styles, so the
 * theme is applied globally before the test, and the currency is set before the page renders.
 * Account loading is stubbed to return one fixed bank account. The theme, the currency and the
 * overlay are shared state, cleared once the tests are over.
 */
import { getContrastRatio } from '@mui/material/styles';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import type { DepositListFunc } from '@api/logic/deposit_list_func';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import { VantorGlobal } from '@core/vantor_global';
import { loadedKitScreen, showPage } from '@editions/kit/testing/screen_harness';
import { DepositListProvider } from '@providers/deposit_list_provider';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps } from '@providers/deposit_steps';
import { overlay } from '@ui/overlay';

import { tenrakLooks } from './looks.ts';
import { tenrakTheme } from './theme.ts';

const TenrakDepositMainScreen = await loadedKitScreen('tabDeposit', tenrakLooks);

const account = new BankInfoModel({ bankName: 'State Bank', idModBankAccount: '1', bankAccount: 'Holder', bankNo: '0099' });
/**
 * An unfilled chip has to be recognised before measuring: getContrastRatio ignores alpha, so white
 * on rgba(0, 0, 0, 0) would count as white on black, 21:1.
 */
const filled = (c: string) => c !== '' && c !== 'transparent' && c !== 'rgba(0, 0, 0, 0)';

beforeAll(() => VantorGlobal.apply(tenrakTheme));
afterAll(() => {
  VantorGlobal.resetForTests();
  GlobalVariable.currencyId = '';
  overlay.clear();
});

describe('Tenrak deposit quick amounts', () => {
  it('every filled chip of both forms reads on its fill, lit or not', async () => {
    GlobalVariable.currencyId = '1';
    await showPage(<TenrakDepositMainScreen />, {
      DepositProvider: () =>
        new DepositProvider({ ...depositSteps, multiPay: vi.fn(async () => [account]), khQr: vi.fn(async () => [account]) }),
      DepositListProvider: () => new DepositListProvider({ call: async () => [] } as unknown as DepositListFunc),
    });
    // Lets the promises started by the first render settle inside act, before any tab is clicked.
    await act(async () => undefined);
    const user = userEvent.setup();
    for (const tab of ['Deposit', 'KH QR']) {
      await user.click(screen.getByRole('tab', { name: tab }));
      // A string name matches in full, so '10' does not pick '100'. Both forms offer 10, and
      // tapping it puts a lit chip beside the idle ones.
      await user.click(await screen.findByRole('button', { name: '10' }));
      // Digits alone mark a chip, which leaves out buttons with worded labels.
      const chips = screen.getAllByRole('button').filter((b) => /^\d+$/.test(b.textContent ?? ''));
      expect(chips.length).toBeGreaterThan(0);
      for (const chip of chips) {
        const style = getComputedStyle(chip);
        if (!filled(style.backgroundColor)) continue;
        expect(getContrastRatio(style.color, style.backgroundColor), `${tab} ${chip.textContent}`).toBeGreaterThanOrEqual(4.5);
      }
    }
  });
});
