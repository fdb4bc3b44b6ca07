/*
 * Measures the contrast between the lit tab's label and the tab's own fill on the transfer and
 * referral pages, in several editions. Each table row joins a palette to a page; the test applies
 * the palette globally, mounts the page over stubbed providers and reads the computed colours of
 * the selected tab. The palette outlives a test, so it is reset after each one.
 */
import { getContrastRatio } from '@mui/material/styles';
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { ReferralProgramFunc } from '@api/logic/referral_program_func';
import type { TransferFunc } from '@api/logic/transfer_func';
import type { EditionTheme } from '@core/edition_theme';
import { VantorGlobal } from '@core/vantor_global';
import { brimtalLooks } from '@editions/brimtal/looks';
import { brimtalTheme as brimtalPalette } from '@editions/brimtal/theme';
import { ReferralPage } from '@editions/kit/screens/referral/referral_look';
import { TransferPage } from '@editions/kit/screens/transfer/transfer_look';
import { showPage } from '@editions/kit/testing/screen_harness';
import { inLooks } from '@editions/kit/testing/screen_harness';
import { pyrellEdition } from '@editions/pyrell/index';
import { pyrellTheme } from '@editions/pyrell/theme';
import { vantorLooks } from '@editions/vantor/looks';
import { vantorTheme as vantorPalette } from '@editions/vantor/theme';
import { ReferralProgramProvider } from '@providers/referral_program_provider';
import { ReferralProvider } from '@providers/referral_provider';
import { TransferProvider } from '@providers/transfer_provider';

/**
 * The shared page gets its edition from the looks wrapped round it. Pyrell needs no such wrapper
 * here, as its row takes the page from the edition's own route.
 */
const VantorReferralMainScreen = () => inLooks(vantorLooks, <ReferralPage initialTab={0} />);
const VantorTransferMainScreen = () => inLooks(vantorLooks, <TransferPage />);
const BrimtalReferralMainScreen = () => inLooks(brimtalLooks, <ReferralPage initialTab={0} />);
const BrimtalTransferMainScreen = () => inLooks(brimtalLooks, <TransferPage />);

afterEach(() => VantorGlobal.resetForTests());

/**
 * One map serves both kinds of page, so a row need not say which providers it uses. The entries
 * are factories: a provider is built when its entry is called, not when the file loads.
 */
const providers = {
  TransferProvider: () =>
    new TransferProvider({ transfer: vi.fn(), callLoad: vi.fn(async () => ({})) } as unknown as TransferFunc),
  ReferralProvider: () =>
    new ReferralProvider({
      link: () => 'https://m.example/?ref=x',
      memberRefList: async () => [],
      autoPromotion: async () => [],
      updateBonus: async () => ({ code: '1' }),
      applyBonusList: async () => [],
    }),
  ReferralProgramProvider: () =>
    new ReferralProgramProvider({
      callClaimBonus: vi.fn(),
      callGetBonus: vi.fn(async () => ({ code: '1', data: [] })),
    } as unknown as ReferralProgramFunc),
};

// The member center's lit tab, 13 semi-bold, must read on the edition's gold (4.5:1).
describe.each<[string, EditionTheme, string, ReactNode]>([
  ['vantor', vantorPalette, 'Transfer', <VantorTransferMainScreen key="t" />],
  ['brimtal', brimtalPalette, 'Transfer', <BrimtalTransferMainScreen key="t" />],
  ['pyrell', pyrellTheme, 'Transfer', pyrellEdition.route({ name: '/transfer', arguments: undefined })],
  ['vantor', vantorPalette, 'Referral Program', <VantorReferralMainScreen key="r" />],
  ['brimtal', brimtalPalette, 'Referral Program', <BrimtalReferralMainScreen key="r" />],
])('%s: the lit "%s" tab', (_edition, palette, tab, page) => {
  it('reads on its fill', async () => {
    // Has to come before mounting. The wrapper components in the table are only elements until
    // showPage renders them, so they are drawn under the palette applied here.
    VantorGlobal.apply(palette);
    await showPage(page, providers);
    const lit = screen.getByRole('tab', { name: tab });
    // Without this check an unselected tab could pass the contrast test in the lit one's place.
    expect(lit).toHaveAttribute('aria-selected', 'true');
    const style = getComputedStyle(lit);
    // The ratio runs from 1 for equal colours to 21 for black on white, (1 + 0.05) / (0 + 0.05).
    // Both colours come from the tab itself, so the fill must sit on the tab and not on an element
    // round it.
    expect(getContrastRatio(style.color, style.backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });
});
