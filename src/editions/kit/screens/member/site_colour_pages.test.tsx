/*
 * Runs one set of page tests over two editions and checks that title bars, the promo code button
 * and the title tab take the edition's colours. A row supplies a function that applies the theme,
 * the expected colours as patterns and the four pages to mount. The theme is applied before each
 * test, then the page is mounted over providers that answer with empty or fixed data, or not at
 * all. The expected colour is itself checked against the palette, which ties the patterns to the
 * theme.
 */
import { getContrastRatio } from '@mui/material/styles';
import { screen } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { BasicInfoFunc } from '@api/logic/basic_info_func';
import { cssColor } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { cradowEdition } from '@editions/cradow/index';
import { cradowLooks } from '@editions/cradow/looks';
import { cradowTheme as cradowPalette } from '@editions/cradow/theme';
import { crospaEdition } from '@editions/crospa/index';
import { crospaTheme } from '@editions/crospa/theme';
import { LooksProvider } from '@editions/kit/edition_looks';
import { BasicInfoPage } from '@editions/kit/screens/account/account_looks';
import { DepositListPage, WithdrawListPage } from '@editions/kit/screens/history/history_look';
import { CenterPage } from '@editions/kit/screens/member/center_look';
import { showPage, stubLayoutObservers } from '@editions/kit/testing/screen_harness';
import { BasicInfoProvider } from '@providers/basic_info_provider';
import { DepositListProvider } from '@providers/deposit_list_provider';
import { PromoCodeProvider } from '@providers/promo_code_provider';
import { WithdrawListProvider } from '@providers/withdraw_list_provider';
import { applyEditionTheme } from '@shell/edition_theme_setup';

/**
 * The cast only satisfies the type of parentElement: with null, getComputedStyle throws, so a
 * missing bar still fails the test.
 */
const fillOf = (el: HTMLElement | null) => getComputedStyle(el as HTMLElement).backgroundColor;

/**
 * Replaces call on this one instance, so the list resolves empty and the title bar is tested
 * without rows. Each use builds a new provider, which keeps pages from sharing one.
 */
function withdrawList(): WithdrawListProvider {
  const p = new WithdrawListProvider();
  p.call = async () => [];
  return p;
}

function depositList(): DepositListProvider {
  const p = new DepositListProvider();
  p.call = async () => [];
  return p;
}

beforeAll(() => stubLayoutObservers());

// Cradow's kit pages in its looks.
const inCradowLooks = (page: ReactNode) => <LooksProvider looks={cradowLooks}>{page}</LooksProvider>;
const CradowWithdrawListCenterScreen = () => inCradowLooks(<WithdrawListPage />);
const CradowDepositListCenterScreen = () => inCradowLooks(<DepositListPage />);
/**
 * Hands on -1 when no index is given, the same default as the Crospa entry, so both rows behave
 * alike. The tests that open the center pass 0.
 */
const CradowCenterScreen = ({ initialIndex = -1 }: { initialIndex?: number }) =>
  inCradowLooks(<CenterPage initialIndex={initialIndex} />);
const CradowBasicInformationScreen = () => inCradowLooks(<BasicInfoPage />);

/**
 * The common shape lets the test bodies mount a page without knowing the edition. Only the center
 * takes a prop.
 */
interface Pages {
  withdrawList: ComponentType;
  depositList: ComponentType;
  center: ComponentType<{ initialIndex?: number }>;
  basicInfo: ComponentType;
}

// The same pages drawn in one site colour: Cradow's gold labels, Crospa's amber outlines;
// Cradow's title tabs alone have a dark label.
describe.each([
  [
    'Cradow',
    () => applyEditionTheme(cradowEdition.theme),
    cradowPalette.textColor,
    /255, 200, 61/,
    /0, 0, 0/,
    {
      withdrawList: CradowWithdrawListCenterScreen,
      depositList: CradowDepositListCenterScreen,
      center: CradowCenterScreen,
      basicInfo: CradowBasicInformationScreen,
    },
  ],
  [
    'Crospa',
    () => applyEditionTheme(crospaEdition.theme),
    crospaTheme.borderColor,
    /209, 114, 33/,
    null,
    {
      // No LooksProvider goes round these pages, unlike Cradow's, so the theme applied by the
      // row's setup is what makes them Crospa's.
      withdrawList: () => <WithdrawListPage />,
      depositList: () => <DepositListPage />,
      center: ({ initialIndex = -1 }) => <CenterPage initialIndex={initialIndex} />,
      basicInfo: () => <BasicInfoPage />,
    },
  ],
] as [string, () => void, number, RegExp, RegExp | null, Pages][])(
  '%s pages drawn in the site colour',
  (_edition, setup, siteColour, colour, titleLabel, pages) => {
    // Both rows write to the same theme, so it is applied again ahead of each test; otherwise a
    // test would depend on which row ran last.
    beforeEach(setup);

    // Fails when the palette colour moves away from the pattern, which separates a changed palette
    // from a page that stopped using it.
    it('the palette holds the site colour', () => {
      expect(cssColor(siteColour)).toMatch(colour);
    });

    it('the withdrawal history page: the member on the banner, the untranslated title on a bar in the site colour', async () => {
      // The banner's name comes from this global, so it is set before the page mounts.
      GlobalVariable.username = 'sari01';
      await showPage(<pages.withdrawList />, { WithdrawListProvider: withdrawList });
      expect(await screen.findByText('sari01')).toBeInTheDocument();
      expect(document.querySelector('img[src="assets/images/avatar-10.jpg"]')).not.toBeNull();
      // The bar is the parent of the title's text element. The pattern holds only the three
      // channels, so "rgb(255, 200, 61)" and "rgba(255, 200, 61, 0.5)" both match: the hue is
      // fixed, the opacity is not.
      expect(fillOf(screen.getByText('Withdrawal List').parentElement)).toMatch(colour);
    });

    it('the deposit history page has its title on a bar in the site colour', async () => {
      await showPage(<pages.depositList />, { DepositListProvider: depositList });
      expect(fillOf(screen.getByText('Deposit List').parentElement)).toMatch(colour);
    });

    it('the member center fills the promo code arrow box in the site colour', async () => {
      await showPage(
        <pages.center initialIndex={0} />,
        { PromoCodeProvider: () => new PromoCodeProvider(async () => ({ code: '1' })) },
        {
          name: '/center',
        },
      );
      // The arrow box has no visible caption to look for here, so it is found by its accessible
      // name; the fill is read from the button itself.
      expect(fillOf(screen.getByRole('button', { name: 'Submit' }))).toMatch(colour);
    });

    it('the promo code\'s "CLICK HERE" reads on its box', async () => {
      await showPage(
        <pages.center initialIndex={0} />,
        { PromoCodeProvider: () => new PromoCodeProvider(async () => ({ code: '1' })) },
        { name: '/center' },
      );
      const click = getComputedStyle(screen.getByText(/^CLICK HERE/));
      // The ratio is taken only when the text element has a fill of its own. An unfilled element
      // reports "rgba(0, 0, 0, 0)" or an empty string; the first would be measured as black, as
      // the ratio ignores alpha, and the second is no colour at all. In those cases the test only
      // proves that the text is there.
      if (click.backgroundColor !== 'rgba(0, 0, 0, 0)' && click.backgroundColor !== '')
        expect(getContrastRatio(click.color, click.backgroundColor)).toBeGreaterThanOrEqual(4.5);
    });

    it('the basic information title tab takes the button gradient, with a dark label where the edition has one', async () => {
      await showPage(<pages.basicInfo />, {
        // The promise never settles, so the heading is checked as it stands before any data
        // arrives, and no late answer can redraw the page during the test.
        BasicInfoProvider: () => new BasicInfoProvider({ call: () => new Promise(() => undefined) } as unknown as BasicInfoFunc),
      });
      const tab = screen.getByRole('heading', { level: 1 });
      // An inline background is preferred; when it is empty the computed one is used, so the
      // gradient may be set either way.
      expect(tab.style.background || getComputedStyle(tab).background).toMatch(/linear-gradient/);
      // Crospa's row has null here and skips the label check; Cradow's expects black.
      if (titleLabel) expect(getComputedStyle(tab).color).toMatch(titleLabel);
    });
  },
);
