/*
 * Runs one scenario over the deposit, withdrawal and transfer lists: load in English, switch to
 * Thai, then choose Thai again. Each case wraps the same counting `call` in its own provider, so
 * the test can tell a fresh request from a mere redraw. The status word on screen shows which
 * language the rows were drawn in.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { DepositListFunc } from '@api/logic/deposit_list_func';
import type { TransferListFunc } from '@api/logic/transfer_list_func';
import type { WithdrawListFunc } from '@api/logic/withdraw_list_func';
import { setupTranslations } from '@core/i18n';
import { LanguageAssetLoader } from '@core/language_asset_loader';
import { TransferListScreen } from '@editions/kit/screens/transfer/transfer_list_screen';
import { showPage } from '@editions/kit/testing/screen_harness';
import { DepositListProvider } from '@providers/deposit_list_provider';
import { TransferListProvider } from '@providers/transfer_list_provider';
import { WithdrawListProvider } from '@providers/withdraw_list_provider';

import { DepositListScreen } from './deposit_list.tsx';
import { WithdrawListScreen } from './withdraw_list.tsx';

class StatusTexts extends LanguageAssetLoader {
  /**
   * Ignores the path and answers by locale alone, so the status word is the only text that differs
   * between the languages.
   */
  override async load(_path: string, locale: string) {
    return { Finish: locale === 'th-TH' ? 'เสร็จสิ้น' : 'Finish' };
  }
}

/**
 * One record serves all three lists; its status "1" is what the screens show as "Finish".
 */
const settled = [
  { date_time: '2026-05-01 10:00', amount: '500.00', status: '1', info1: '', admin_info: '', from: '1', to: '28' },
];

describe('a money history and the language', () => {
  it.each([
    [
      'deposits',
      (call: () => Promise<unknown>) => ({
        page: <DepositListScreen />,
        providers: { DepositListProvider: () => new DepositListProvider({ call } as unknown as DepositListFunc) },
      }),
    ],
    [
      'withdrawals',
      (call: () => Promise<unknown>) => ({
        page: <WithdrawListScreen />,
        providers: { WithdrawListProvider: () => new WithdrawListProvider({ call } as unknown as WithdrawListFunc) },
      }),
    ],
    [
      'transfers',
      (call: () => Promise<unknown>) => ({
        page: <TransferListScreen />,
        providers: {
          TransferListProvider: () =>
            new TransferListProvider({
              // The transfer provider takes its rows inside a reply with a code, so the bare list
              // is wrapped here while `call` still counts the requests.
              transferListFunc: async () => ({ code: '1', data: await call() }),
            } as unknown as TransferListFunc),
        },
      }),
    ],
  ])('%s: a switch of language asks for the list once more and shows it in the new language', async (_list, make) => {
    const layer = await setupTranslations({
      folder: '',
      startLocale: 'en-US',
      fallbackLocale: 'en-US',
      loader: new StatusTexts(),
    });
    const call = vi.fn(async () => settled);
    const { page, providers } = make(call);
    await showPage(page, providers);
    expect(await screen.findByText('Finish')).toBeVisible();
    expect(call).toHaveBeenCalledOnce();
    // The new language changes the key the withdrawal list hands to `useHistory`, which drops the
    // English rows and loads again: one call becomes two.
    await act(() => layer.changeLanguage('th-TH'));
    expect(await screen.findByText('เสร็จสิ้น')).toBeVisible();
    await waitFor(() => expect(call).toHaveBeenCalledTimes(2));
    // the same language again asks for nothing
    await act(() => layer.changeLanguage('th-TH'));
    // Choosing the current language leaves that key as it was, so the effect does not run and the
    // count stays at two.
    expect(call).toHaveBeenCalledTimes(2);
  });
});
