/** Bramlo's palette, drawer shortcuts and home categories: deep wine red with amber buttons. */
import type { EditionTheme } from '@core/edition_theme';
import type { EditionThemeModule } from '@shell/edition_switch';
import { kitDrawerShortcuts, kitHomeCategories } from '@editions/kit/theme_lists';

// Light enough for the buttons' black labels.
const amber = { direction: 'vertical', from: 0xffffd480, to: 0xfff0a81c } as const;
const wine = { direction: 'vertical', from: 0xffa8244a, to: 0xff7a1431 } as const;

export const bramloPalette = {
  logoImage: 'assets/bramlo_assets/logo/logo-bramlo.png',
  primaryColor: 0xff8e1b3a,
  inactiveColor: 0xfff4f4f4,
  surfaceColor: 0xffffffff,
  pickerColor: 0xfffbe9ee,
  textColor: 0xffffffff,
  titleColor: 0xff7a1431,
  subtitleColor: 0xfff0a81c,
  iconColor: 0xff8e1b3a,
  captionColor: 0xff7a1431,
  listValueColor: 0xff7a1431,
  hintColor: 0xff6c757d,
  buttonFillColor: 0xff8e1b3a,
  homeButtonColor: 0xff8e1b3a,
  loginCardColor: 0xffffffff,
  loginCardBorderColor: 0xff8e1b3a,
  drawerColor: 0xff2a0713,
  borderColor: 0xff8e1b3a,
  secondaryBorderColor: 0xfff0a81c,
  buttonGradient: amber,
  secondaryButtonGradient: wine,
  drawerTileGradient: { direction: 'vertical', from: 0xff5c1027, to: 0xff3a0918 },
  navItemGradient: amber,
  backgroundImage: 'assets/bramlo_assets/images/background.jpg',
  rewardBorderColor: 0xfff0a81c,
  rewardTileColor: 0xfffbe9ee,
  appBarGradient: { direction: 'vertical', from: 0xff2a0713, to: 0xff5c1027 },
  appBarIconColor: 0xffffd480,
  appBarBorderColor: 0xff8e1b3a,
  appBarElevation: 3.0,
  navBarColor: 0xffffffff,
  navHighlightColor: 0xfff8d7e0,
  navLabelColor: 0xff7a1431,
  navIconColor: 0xff8e1b3a,
  pickerHeaderColor: 0xffffffff,
  pickerButtonColor: 0xff000000,
  slotsCounterColor: 0xfff0a81c,
  slotsTileBorderColor: 0xfff0a81c,
  tabSelectedGradient: amber,
  tabGradient: { direction: 'vertical', from: 0xfff4f4f4, to: 0xfff4f4f4 },
  footerTileColor: 0x00000000,
  inputTextColor: 0xff000000,
  footerTileBorderColor: 0xff8e1b3a,
  logoScale: 35.0,
  playButtonColor: 0xff8e1b3a,
  playButtonTextColor: 0xffffffff,
  marqueeIconColor: 0xff8e1b3a,
  marqueeBadgeColor: 0xfff0a81c,
  // White: the strip runs over the dark page.
  marqueeTextColor: 0xffffffff,
  highlightColor: 0xff8e1b3a,
  highlightTextColor: 0xffffffff,
  accentColor: 0xff8e1b3a,
  secondAccentColor: 0xff8a5a00,
  buttonTextColor: 0xff000000,
  idleTabColor: 0xfff4f4f4,
  chipGradient: amber,
  drawerLabelColor: 0xffffffff,
  withdrawTileGradient: wine,
  endDrawerBorderColor: 0xff8e1b3a,
  endDrawerLabelColor: 0xff7a1431,
} as const satisfies EditionTheme;

export const bramloTheme = {
  palette: bramloPalette,
  looks: {},
  drawerShortcuts: kitDrawerShortcuts,
  homeCategories: kitHomeCategories,
} as const satisfies EditionThemeModule;
