/**
 * Kalder's palette, drawer shortcuts and home categories: white and gold on a
 * deep blue page, with gold for what a member taps.
 */
import type { EditionTheme } from '@core/edition_theme';
import type { EditionThemeModule } from '@shell/edition_switch';
import { kitDrawerShortcuts, kitHomeCategories } from '@editions/kit/theme_lists';

const gold = { direction: 'diagonal', from: 0xffe1ab7f, to: 0xfffad9b0 } as const;
// A middle blue: the kit puts both white and black labels on it, and each reads at 4.5:1.
const blue = { direction: 'diagonal', from: 0xff5d6fd0, to: 0xff576cdb } as const;

export const kalderPalette = {
  logoImage: 'assets/kalder_assets/logo/logo-kalder.png',
  primaryColor: 0xff576cdb,
  inactiveColor: 0xffe8eaf6,
  surfaceColor: 0xffffffff,
  pickerColor: 0xffe8eaf6,
  textColor: 0xffffffff,
  titleColor: 0xfffad9b0,
  subtitleColor: 0xffa04000,
  iconColor: 0xfffad9b0,
  captionColor: 0xfffad9b0,
  listValueColor: 0xfffad9b0,
  hintColor: 0xff6c757d,
  buttonFillColor: 0xff576cdb,
  homeButtonColor: 0xff576cdb,
  loginCardColor: 0xffffffff,
  loginCardBorderColor: 0xffff9800,
  drawerColor: 0xff0d1442,
  borderColor: 0xff576cdb,
  secondaryBorderColor: 0xffe1ab7f,
  buttonGradient: blue,
  secondaryButtonGradient: gold,
  drawerTileGradient: blue,
  navItemGradient: blue,
  backgroundImage: 'assets/kalder_assets/images/background.jpg',
  rewardBorderColor: 0xfffad9b0,
  rewardTileColor: 0xffe8eaf6,
  appBarGradient: { direction: 'vertical', from: 0xff0d1442, to: 0xff1a237e },
  appBarIconColor: 0xfffad9b0,
  appBarBorderColor: 0xff0d1442,
  appBarElevation: 3.0,
  navBarColor: 0xffffffff,
  navHighlightColor: 0xfffad9b0,
  navLabelColor: 0xff1a237e,
  navIconColor: 0xff3949ab,
  pickerHeaderColor: 0xffffffff,
  pickerButtonColor: 0xff1a237e,
  slotsCounterColor: 0xffeb6307,
  slotsTileBorderColor: 0xfffad9b0,
  tabSelectedGradient: blue,
  tabGradient: { direction: 'vertical', from: 0xffe8eaf6, to: 0xffc5cae9 },
  footerTileColor: 0x00000000,
  inputTextColor: 0xff000000,
  footerTileBorderColor: 0xfffad9b0,
  logoScale: 12.0,
  playButtonColor: 0xff576cdb,
  playButtonTextColor: 0xffffffff,
  marqueeIconColor: 0xfffad9b0,
  marqueeBadgeColor: 0xff576cdb,
  marqueeTextColor: 0xffffffff,
  highlightColor: 0xff576cdb,
  highlightTextColor: 0xffffffff,
  accentColor: 0xff1a237e,
  buttonTextColor: 0xffffffff,
  endDrawerBorderColor: 0xffff5252,
  drawerLabelColor: 0xffffffff,
} as const satisfies EditionTheme;

export const kalderTheme = {
  palette: kalderPalette,
  looks: {},
  drawerShortcuts: kitDrawerShortcuts,
  homeCategories: kitHomeCategories,
} as const satisfies EditionThemeModule;
