/**
 * The palette of the dark-brown amber site that two editions serve (amber-orange buttons and lit
 * tabs, white cards framed in burnt orange), and its four-group home's buttons.
 */
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';

import type { HomeLook } from './home_screen.tsx';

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
