/** The withdraw forms that ask for the member's bank again when the language changes, and how often. */
import { act, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { setupTranslations } from '@core/i18n';
import { LanguageAssetLoader } from '@core/language_asset_loader';
import { galdoLooks } from '@editions/galdo/looks';
import { galdoTheme } from '@editions/galdo/theme';
import { BankInfoForm } from '@editions/kit/forms/bank_info_form';
import { SingleWithdrawForm } from '@editions/kit/forms/single_withdraw_form';
import { testPalette } from '@editions/kit/testing/screen_harness';
import { showWithdrawPage } from '@editions/kit/testing/withdraw_page_harness';
import { quorinLooks } from '@editions/quorin/looks';
import { quorinTheme } from '@editions/quorin/theme';
import { zulkanLooks } from '@editions/zulkan/looks';
import { zulkanTheme } from '@editions/zulkan/theme';

import { listedFormLook, multipleFormOf, singleFormOf } from './bound_withdraw_kit_forms.tsx';

/**
 * Answers with an empty map for whatever language is asked, so a switch changes the language
 * itself without any text assets being read.
 */
class NoTexts extends LanguageAssetLoader {
  override async load() {
    return {};
  }
}

const GaldoWithdrawScreen = () => <SingleWithdrawForm look={listedFormLook(galdoLooks.listedWithdraw.form, galdoTheme)} />;

describe('a withdraw form and a switch of language', () => {
  // Each row gives the expected number of repeat requests and the step that makes them: memberBank
  // for one account, memberBanks for several. A form that does not set bankOnLanguage keeps an
  // unchanging effect dependency, hence the 0 for the plain cards form.
  it.each<[string, number, ComponentType, 'memberBank' | 'memberBanks']>([
    ['Zulkan, one account', 2, singleFormOf(zulkanLooks.boundWithdraw.single, zulkanTheme), 'memberBank'],
    ['Zulkan, several accounts', 2, multipleFormOf(zulkanLooks.boundWithdraw.multiple, zulkanTheme, BankInfoForm), 'memberBanks'],
    ['Galdo', 2, GaldoWithdrawScreen, 'memberBank'],
    ['Quorin, several accounts', 2, multipleFormOf(quorinLooks.boundWithdraw.multiple, quorinTheme, BankInfoForm), 'memberBanks'],
    // the kit's cards form reads the accounts once
    ['the kit, several accounts', 0, multipleFormOf({ form: 'cards' }, testPalette, BankInfoForm), 'memberBanks'],
  ])('%s: after the opening, asked again %i times for two changes', async (_name, times, Form, step) => {
    // The translations must be ready before the page is drawn, and the returned layer is what
    // switches the language later.
    const layer = await setupTranslations({ folder: '', startLocale: 'en-US', fallbackLocale: 'en-US', loader: new NoTexts() });
    const { steps } = await showWithdrawPage(<Form />);
    const asked = vi.spyOn(steps, step);
    await waitFor(() => expect(screen.getByText('Withdrawal Amount', { exact: false })).toBeVisible());
    // Gives late opening requests time to arrive, so that the clear below drops them and only
    // requests caused by a switch are counted.
    await new Promise((r) => setTimeout(r, 50));
    asked.mockClear();
    await act(() => layer.changeLanguage('km-KH'));
    // the same language again is no change
    await act(() => layer.changeLanguage('km-KH'));
    // Going back is the second real change: en-US to km-KH makes one, the repeat adds none, and
    // the return makes two.
    await act(() => layer.changeLanguage('en-US'));
    // Without this pause the row expecting 0 could pass before a stray request had been made, and
    // a surplus one in the other rows could be missed.
    await new Promise((r) => setTimeout(r, 50));
    expect(asked).toHaveBeenCalledTimes(times);
  });
});
