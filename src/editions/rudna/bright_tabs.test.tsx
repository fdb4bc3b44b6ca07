/*
 * Renders the deposit and promotion pages under Rudna's theme and checks the computed colours of
 * the selected tab. One table drives both cases: the deposit screen is loaded from the looks
 * before the tests are registered, the promotion page is taken from the edition's route. Theme,
 * currency and overlays live outside the rendered tree, so they are reset after each case.
 */
import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, expect, it, vi } from 'vitest';

import type { DepositListFunc } from '@api/logic/deposit_list_func';
import { GlobalVariable } from '@core/global_variable';
import { VantorGlobal } from '@core/vantor_global';
import { loadedKitScreen, routePage, showPage } from '@editions/kit/testing/screen_harness';
import { DepositListProvider } from '@providers/deposit_list_provider';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps } from '@providers/deposit_steps';
import { PromoCodeProvider, type PromoSubmit } from '@providers/promo_code_provider';
import { PromotionProvider } from '@providers/promotion_provider';
import { overlay } from '@ui/overlay';

import { rudnaEdition } from './index.ts';
import { rudnaLooks } from './looks.ts';
import { rudnaTheme } from './theme.ts';

const RudnaDepositMainScreen = await loadedKitScreen('tabDeposit', rudnaLooks);

afterEach(() => {
  GlobalVariable.currencyId = '';
  VantorGlobal.resetForTests();
  overlay.clear();
});

// White on the bright green measures 1.6:1; the lit tabs' words are dark green instead.
it.each<[string, () => ReactNode, string]>([
  ['deposit', () => <RudnaDepositMainScreen />, 'Auto Deposit'],
  ['promotion', routePage(rudnaEdition, '/promotion'), 'All'],
])('the %s page lights its first tab bright green under dark green words', async (_page, page, lit) => {
  VantorGlobal.apply(rudnaTheme);
  await showPage(page(), {
    // The overrides come after the spread, so they win over the real steps and both lists resolve
    // empty.
    DepositProvider: () => new DepositProvider({ ...depositSteps, online: async () => [], manual: async () => [] }),
    DepositListProvider: () => new DepositListProvider({ call: async () => [] } as unknown as DepositListFunc),
    PromotionProvider: () => new PromotionProvider(),
    PromoCodeProvider: () => new PromoCodeProvider(vi.fn<PromoSubmit>(async () => ({ code: '1' }))),
  });
  // An empty async act lets promises already resolved by the stubs settle into state before the
  // tab is sought.
  await act(async () => undefined);
  const tab = await screen.findByRole('tab', { name: lit });
  expect(tab).toHaveAttribute('aria-selected', 'true');
  // The computed style gives rgb() text: #5ee85e is 94, 232, 94 and #0b3d26 is 11, 61, 38.
  expect(getComputedStyle(tab).backgroundColor).toBe('rgb(94, 232, 94)');
  expect(getComputedStyle(tab).color).toBe('rgb(11, 61, 38)');
});
