/*
 * Checks that the headings of the Rewards and Contact Us pages can be read against each edition's
 * reward-tile colour. Every table row pairs a palette with that edition's page components; each
 * test applies the palette, renders the page and measures the contrast of the heading's computed
 * colour. The comparison uses the palette value itself, not the background found in the page.
 * Applied palettes and the site id are shared state, so they are reset after each test.
 */
import type { ComponentType } from 'react';
import { screen } from '@testing-library/react';
import { getContrastRatio } from '@mui/material/styles';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironment } from '@core/app_environment';
import type { EditionTheme } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { VantorGlobal } from '@core/vantor_global';
import { PromoCodeProvider } from '@providers/promo_code_provider';
import { RewardListProvider } from '@providers/reward_list_provider';
import { GiftProvider } from '@gift/gift_provider';
import { inLooks, showPage } from '@editions/kit/screen_harness';
import { BrimtalContactUsScreen } from '@editions/brimtal/contact/contact_us_screen';
import { BrimtalRewardScreen } from '@editions/brimtal/rewards/reward_screen';
import { brimtalPalette } from '@editions/brimtal/theme';
import { ContactUsPage } from '@editions/kit/screens/contact/contact_look';
import { RewardsPage } from '@editions/kit/screens/rewards/rewards_look';
import { galdoLooks } from '@editions/galdo/looks';
import { galdoTheme } from '@editions/galdo/theme';
import { HovaskContactUsScreen } from '@editions/hovask/contact/contact_us_screen';
import { HovaskRewardScreen } from '@editions/hovask/rewards/reward_screen';
import { hovaskPalette } from '@editions/hovask/theme';
import { JostraContactUsScreen } from '@editions/jostra/contact/contact_us_screen';
import { JostraRewardScreen } from '@editions/jostra/rewards/reward_screen';
import { jostraPalette } from '@editions/jostra/theme';
import { PyrellRewardScreen } from '@editions/pyrell/rewards/reward_screen';
import { pyrellPalette } from '@editions/pyrell/theme';
import { RudnaContactUsScreen } from '@editions/rudna/contact/contact_us_screen';
import { RudnaRewardScreen } from '@editions/rudna/rewards/reward_screen';
import { rudnaPalette } from '@editions/rudna/theme';
import { tenrakLooks } from '@editions/tenrak/looks';
import { tenrakTheme } from '@editions/tenrak/theme';
import { VantorContactUsScreen } from '@editions/vantor/contact/contact_us_screen';
import { VantorRewardScreen } from '@editions/vantor/rewards/reward_screen';
import { vantorPalette } from '@editions/vantor/theme';

/**
 * Turns a palette number into the string form getContrastRatio accepts, dropping the alpha:
 * 0xff0d6e62 becomes rgb(13, 110, 98). The shifts work on signed 32-bit values, so an opaque
 * colour turns negative, and the mask with 255 keeps just the wanted byte.
 */
const rgb = (argb: number) => `rgb(${(argb >> 16) & 255}, ${(argb >> 8) & 255}, ${argb & 255})`;

// Without this reset, the palette applied for one edition could still be in force when the next
// one renders.
afterEach(() => {
  VantorGlobal.resetForTests();
  AppEnvironment.resetForTests();
  GlobalVariable.webId = '';
});

// The bold 18 titles sit on the edition's reward-tile colour: they must stand out from it (3:1 for large text).
describe.each<[string, EditionTheme, ComponentType, ComponentType | undefined]>([
  ['vantor', vantorPalette, VantorRewardScreen, VantorContactUsScreen],
  ['brimtal', brimtalPalette, BrimtalRewardScreen, BrimtalContactUsScreen],
  ['galdo', galdoTheme, inLooks(galdoLooks, RewardsPage), inLooks(galdoLooks, ContactUsPage)],
  ['tenrak', tenrakTheme, inLooks(tenrakLooks, RewardsPage), inLooks(tenrakLooks, ContactUsPage)],
  ['pyrell', pyrellPalette, PyrellRewardScreen, undefined],
  ['rudna', rudnaPalette, RudnaRewardScreen, RudnaContactUsScreen],
  ['hovask', hovaskPalette, HovaskRewardScreen, HovaskContactUsScreen],
  ['jostra', jostraPalette, JostraRewardScreen, JostraContactUsScreen],
])('%s titles on the reward-tile colour', (_edition, palette, Rewards, Contact) => {
  // The lookup throws if the heading is missing, so a page that fails to render cannot pass. The
  // ratio runs from 1 for equal colours to 21 for black on white, whichever of the two is lighter.
  const readable = (name: string) => {
    const color = getComputedStyle(screen.getByRole('heading', { name })).color;
    expect(getContrastRatio(color, rgb(palette.rewardTileColor))).toBeGreaterThanOrEqual(3);
  };

  it('Rewards', async () => {
    // The palette goes in before the page renders, since the heading's colour is read from the
    // rendered result.
    VantorGlobal.apply(palette);
    GlobalVariable.webId = '2000';
    const gift = new GiftProvider();
    // The wheel items resolve to an empty list, so this loader makes no request; the spy has to be
    // in place before the page mounts.
    vi.spyOn(gift, 'loadLuckyWheelItem').mockResolvedValue([]);
    await showPage(<Rewards />, {
      RewardListProvider: () => new RewardListProvider(),
      GiftProvider: () => gift,
      PromoCodeProvider: () => new PromoCodeProvider(vi.fn(async () => ({ code: '1' }))),
    });
    readable('Rewards');
  });

  // Pyrell's row has undefined for the contact page, so this test is skipped there instead of
  // failing.
  it.skipIf(!Contact)('Contact Us', async () => {
    VantorGlobal.apply(palette);
    // skipIf prevents the run but does not narrow the type, so the cast removes the undefined that
    // JSX would reject.
    const Page = Contact as ComponentType;
    await showPage(<Page />);
    readable('Contact Us');
  });
});
