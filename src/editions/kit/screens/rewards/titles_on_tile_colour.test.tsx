/*
 * Checks that the "Rewards" and "Contact Us" headings of eight editions can be read against the
 * edition's reward-tile colour. Each row pairs a theme with its pages, built from a look, a route
 * or a loaded kit screen, and the table is complete before any test runs. A test applies the
 * theme, renders a page and passes the heading's name to a shared contrast check. Theme, flags and
 * site id are global and are reset in between.
 */
import { getContrastRatio } from '@mui/material/styles';
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppEnvironment } from '@core/app_environment';
import type { EditionTheme } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { VantorGlobal } from '@core/vantor_global';
import { brimtalLooks } from '@editions/brimtal/looks';
import { brimtalTheme as brimtalPalette } from '@editions/brimtal/theme';
import { galdoLooks } from '@editions/galdo/looks';
import { galdoTheme } from '@editions/galdo/theme';
import { hovaskEdition } from '@editions/hovask/index';
import { hovaskTheme } from '@editions/hovask/theme';
import { jostraEdition } from '@editions/jostra/index';
import { jostraTheme } from '@editions/jostra/theme';
import { ContactUsPage } from '@editions/kit/screens/contact/contact_look';
import { RewardsPage } from '@editions/kit/screens/rewards/rewards_look';
import { inLooks, inLooksPage, loadedKitScreen, routePage, showPage } from '@editions/kit/testing/screen_harness';
import { pyrellLooks } from '@editions/pyrell/looks';
import { pyrellTheme } from '@editions/pyrell/theme';
import { rudnaEdition } from '@editions/rudna/index';
import { rudnaTheme } from '@editions/rudna/theme';
import { tenrakLooks } from '@editions/tenrak/looks';
import { tenrakTheme } from '@editions/tenrak/theme';
import { vantorLooks } from '@editions/vantor/looks';
import { vantorTheme as vantorPalette } from '@editions/vantor/theme';
import { GiftProvider } from '@gift/gift_provider';
import { PromoCodeProvider } from '@providers/promo_code_provider';
import { RewardListProvider } from '@providers/reward_list_provider';

/**
 * The table needs component types, while inLooks gives an element, so these wrap it.
 */
const VantorRewardScreen = () => inLooks(vantorLooks, <RewardsPage />);
const BrimtalRewardScreen = () => inLooks(brimtalLooks, <RewardsPage />);
const BrimtalContactUsScreen = () => inLooks(brimtalLooks, <ContactUsPage />);
const VantorContactUsScreen = () => inLooks(vantorLooks, <ContactUsPage />);

/**
 * Unpacks a packed colour by shifting and masking, dropping alpha: 0xFF336699 gives rgb(51, 102,
 * 153).
 */
const rgb = (argb: number) => `rgb(${(argb >> 16) & 255}, ${(argb >> 8) & 255}, ${argb & 255})`;

afterEach(() => {
  VantorGlobal.resetForTests();
  AppEnvironment.resetForTests();
  GlobalVariable.webId = '';
});

// The bold 18 titles sit on the edition's reward-tile colour: they must stand out from it (3:1 for large text).
describe.each<[string, EditionTheme, ComponentType, ComponentType | undefined]>([
  ['vantor', vantorPalette, VantorRewardScreen, VantorContactUsScreen],
  ['brimtal', brimtalPalette, BrimtalRewardScreen, BrimtalContactUsScreen],
  ['galdo', galdoTheme, inLooksPage(galdoLooks, RewardsPage), inLooksPage(galdoLooks, ContactUsPage)],
  ['tenrak', tenrakTheme, inLooksPage(tenrakLooks, RewardsPage), inLooksPage(tenrakLooks, ContactUsPage)],
  ['pyrell', pyrellTheme, await loadedKitScreen('rewards', pyrellLooks), undefined],
  ['rudna', rudnaTheme, routePage(rudnaEdition, '/rewards'), routePage(rudnaEdition, '/contactus')],
  ['hovask', hovaskTheme, routePage(hovaskEdition, '/rewards'), routePage(hovaskEdition, '/contactus')],
  ['jostra', jostraTheme, routePage(jostraEdition, '/rewards'), routePage(jostraEdition, '/contactus')],
])('%s titles on the reward-tile colour', (_edition, palette, Rewards, Contact) => {
  // Measures the computed colour, so it covers both a title colour set by the look and an
  // inherited one. As a scale, white on rgb(148, 148, 148) is about 3.03 and passes, while on
  // rgb(150, 150, 150) it is about 2.96 and fails.
  const readable = async (name: string) => {
    const color = getComputedStyle(await screen.findByRole('heading', { name })).color;
    expect(getContrastRatio(color, rgb(palette.rewardTileColor))).toBeGreaterThanOrEqual(3);
  };

  // The heading is drawn with the tiles, and an empty reward list draws nothing, so the real list
  // provider is needed for it to appear at all.
  it('Rewards', async () => {
    VantorGlobal.apply(palette);
    GlobalVariable.webId = '2000';
    const gift = new GiftProvider();
    vi.spyOn(gift, 'loadLuckyWheelItem').mockResolvedValue([]);
    await showPage(<Rewards />, {
      RewardListProvider: () => new RewardListProvider(),
      GiftProvider: () => gift,
      PromoCodeProvider: () => new PromoCodeProvider(vi.fn(async () => ({ code: '1' }))),
    });
    await readable('Rewards');
  });

  // Skipped where the row has no contact page, as for pyrell.
  it.skipIf(!Contact)('Contact Us', async () => {
    VantorGlobal.apply(palette);
    // skipIf does not narrow the type, so the cast restates what it has already ensured.
    const Page = Contact as ComponentType;
    await showPage(<Page />);
    await readable('Contact Us');
  });
});
