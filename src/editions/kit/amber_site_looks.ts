/**
 * The palette and page looks of the dark-brown amber site that two editions
 * serve: amber-orange buttons and lit tabs, white cards framed in burnt
 * orange. Each edition's pages take these looks and name where they differ.
 */
import { cssColor, cssGradient, resolvePalette, type EditionTheme } from '@core/edition_theme';
import { setting } from '@platform/settings';
import type { EditionThemeModule } from '@shell/edition_switch';
import type { HomeLook } from './home_screen.tsx';
import type { CenterTileLook } from './screens/member/center_screen.tsx';
import type { PromotionLook } from './screens/promotion/promotion_screen.tsx';
import type { TitleBarLook } from './screens/history/deposit_list.tsx';
import type { TurnoverCheckingLook } from './screens/reports/turnover_checking_screen.tsx';
import type { ButtonLook } from './button_look.ts';
import { kitDrawerShortcuts, kitHomeCategories } from './theme_lists.ts';
import { black } from './fixed_colors.ts';

// Deep enough under white labels.
const amber = { direction: 'vertical', from: 0xffa9560c, to: 0xff7a3604 } as const;
const peach = { direction: 'diagonal', from: 0xfffee8c9, to: 0xfff7d3a9 } as const;

export const amberSitePalette = {
  logoImage: 'assets/farnel_assets/logo/logo-farnel.png',
  primaryColor: 0xffbf590b,
  inactiveColor: 0xfff4f4f4,
  surfaceColor: 0xffffffff,
  pickerColor: 0xffffeed6,
  textColor: 0xffffffff,
  titleColor: 0xffffbe6b,
  subtitleColor: 0xfffee8c9,
  iconColor: 0xffbf590b,
  captionColor: 0xffffbe6b,
  listValueColor: 0xffffffff,
  hintColor: 0xff6c757d,
  buttonFillColor: 0xffa84e0a,
  homeButtonColor: 0xffa84e0a,
  loginCardColor: 0xffffffff,
  loginCardBorderColor: 0xffbf590b,
  drawerColor: 0xff2b1606,
  borderColor: 0xffbf590b,
  secondaryBorderColor: 0xffffbe6b,
  buttonGradient: amber,
  secondaryButtonGradient: peach,
  drawerTileGradient: { direction: 'vertical', from: 0xff5a2e0c, to: 0xff2b1606 },
  navItemGradient: amber,
  backgroundImage: 'assets/farnel_assets/images/background.jpg',
  rewardBorderColor: 0xffffbe6b,
  rewardTileColor: 0xffffeed6,
  appBarGradient: { direction: 'vertical', from: 0xff2b1606, to: 0xff5a2e0c },
  appBarIconColor: 0xffffbe6b,
  appBarBorderColor: 0xffbf590b,
  appBarElevation: 3.0,
  navBarColor: 0xffffffff,
  navHighlightColor: 0xffffeed6,
  navLabelColor: 0xff5a2e0c,
  navIconColor: 0xffbf590b,
  pickerHeaderColor: 0xffffffff,
  pickerButtonColor: 0xff2b1606,
  slotsCounterColor: 0xffffbe6b,
  slotsTileBorderColor: 0xffbf590b,
  tabSelectedGradient: amber,
  tabGradient: { direction: 'vertical', from: 0xfff4f4f4, to: 0xfff4f4f4 },
  footerTileColor: 0x00000000,
  inputTextColor: 0xff000000,
  footerTileBorderColor: 0xffbf590b,
  logoScale: 2.0,
  playButtonColor: 0xffa84e0a,
  playButtonTextColor: 0xffffffff,
  marqueeIconColor: 0xffffbe6b,
  marqueeBadgeColor: 0xffbf590b,
  marqueeTextColor: 0xffffffff,
  highlightColor: 0xffa84e0a,
  highlightTextColor: 0xffffffff,
  accentColor: 0xffbf590b,
  buttonTextColor: 0xffffffff,
  boxColor: 0xff5a2e0c,
  panelTextColor: 0xffffffff,
  fieldFillColor: 0xffffffff,
  fieldBorderColor: 0xffbdbdbd,
  drawerLabelColor: 0xffffffff,
  withdrawTileGradient: peach,
  // Quick-amount chips: light, under black figures.
  chipGradient: peach,
  endDrawerBorderColor: 0xffbf590b,
  endDrawerLabelColor: 0xff000000,
} as const satisfies EditionTheme;

export const amberSiteTheme = {
  palette: amberSitePalette,
  looks: {},
  drawerShortcuts: kitDrawerShortcuts,
  homeCategories: kitHomeCategories,
} as const satisfies EditionThemeModule;

/** The site's domain name in the promotion page's support panel; both editions of the site read the same setting. */
export const siteDomainName = (): string => setting('VITE_FARNEL_SITE_DOMAIN', 'farnel.local');

/** The orange edge of the account pages' buttons. */
export const orangeEdge = '3px solid orange';

/** Where the home page's entry buttons may be edged otherwise; CSS borders. */
export interface AmberHomeEdges {
  register?: string;
  withdrawal?: string;
}

/** The theme-colour edge on Login, Register and Withdrawal, Deposit its own; an edition may edge Register and Withdrawal otherwise. */
export function amberHomeLook(pal: EditionTheme, edges: AmberHomeEdges = {}): HomeLook {
  const theme = `3px solid ${cssColor(pal.borderColor)}`;
  return {
    sizedBanner: true,
    bannerRatio: 2.7,
    buttons: {
      fills: [cssGradient(pal.buttonGradient), cssGradient(pal.buttonGradient)],
      text: cssColor(pal.buttonTextColor ?? pal.textColor),
      loginIcons: ['assets/menues/red/edit.svg', 'assets/vantor_assets/svg_icons/user.svg'],
      borders: {
        login: theme,
        register: edges.register ?? theme,
        deposit: amberDepositEdge(pal),
        withdrawal: edges.withdrawal ?? theme,
      },
    },
    joinVip: { gradient: cssGradient(pal.buttonGradient) },
    joinVipText: 'Join VIP',
    vipGap: 1,
    partnersColor: cssColor(pal.titleColor),
  };
}

/** The home page's Deposit edge. */
export const amberDepositEdge = (pal: EditionTheme): string => `3px solid ${cssColor(pal.secondaryBorderColor)}`;

/** Member-center tiles in the theme colour with a thin dark edge. */
export const amberCenterTiles = (pal: EditionTheme): CenterTileLook => ({
  fill: cssColor(pal.primaryColor),
  border: 'rgba(0,0,0,0.12)',
  text: cssColor(pal.textColor),
});

/** Lit tabs in the highlight colour, the others light grey. */
export function amberTabLook(palette: EditionTheme) {
  const pal = resolvePalette(palette);
  return { litFill: cssColor(pal.highlightColor), litText: cssColor(pal.highlightTextColor), fill: '#F4F4F4' };
}

/** The transfer page's tabs: as `amberTabLook`, under black labels. */
export const amberTransferTabLook = (palette: EditionTheme) => ({ ...amberTabLook(palette), text: black });

/** Lit tabs in the highlight colour, charcoal otherwise; a white card framed in the theme colour. */
export function amberPromotionLook(palette: EditionTheme): PromotionLook {
  const pal = resolvePalette(palette);
  return {
    card: {
      fill: 'common.white',
      border: `1.5px solid ${cssColor(pal.borderColor)}`,
      header: '#000000',
      roundPicture: true,
      apply: { color: cssColor(pal.primaryColor), border: '3px solid #CEA921' },
    },
    siteDomain: siteDomainName,
    tabFills: { lit: cssColor(pal.highlightColor), idle: '#333333' },
    headingColor: cssColor(pal.titleColor),
    boxColor: cssColor(pal.boxColor),
  };
}

/** The deposit history page's title on the highlight colour in the highlight-text colour. */
export function amberDepositListTitle(palette: EditionTheme): TitleBarLook {
  const pal = resolvePalette(palette);
  return { fill: cssColor(pal.highlightColor), text: cssColor(pal.highlightTextColor) };
}

/** The turnover page: category buttons in the button gradient under white labels, Submit edged 3 wide in the button colour. */
export function amberTurnoverLook(palette: EditionTheme): { look: TurnoverCheckingLook; submitLook: ButtonLook } {
  const pal = resolvePalette(palette);
  return {
    look: { categoryFill: cssGradient(pal.buttonGradient), categoryText: cssColor(pal.buttonTextColor) },
    submitLook: { border: `3px solid ${cssColor(pal.buttonFillColor)}` },
  };
}

/** The daily log-in bonus's "Confirm": filled flat in the accent colour. */
export const amberConfirmLook = (palette: EditionTheme): ButtonLook => ({ color: cssColor(resolvePalette(palette).accentColor) });
