/**
 * Navrel's palette, drawer shortcuts and home categories: dark and light reds
 * on a deep maroon page with white text, orange button frames.
 */
import type { EditionTheme } from '@core/edition_theme';
import type { EditionThemeModule } from '@shell/edition_switch';
import { kitDrawerShortcuts, kitHomeCategories } from '@editions/kit/theme_lists';

const red = { direction: 'vertical', from: 0xffae0d0d, to: 0xfffc4c4c } as const;
const rose = { direction: 'diagonal', from: 0xffff8a80, to: 0xffd32f2f } as const;

export const navrelPalette = {
  logoImage: 'assets/navrel_assets/logo/logo-navrel.png',
  primaryColor: 0xffae0d0d,
  inactiveColor: 0xfff3e0e0,
  surfaceColor: 0xffffffff,
  pickerColor: 0xffffebee,
  textColor: 0xffffffff,
  titleColor: 0xffff8a80,
  subtitleColor: 0xffffcdd2,
  iconColor: 0xffff8a80,
  captionColor: 0xffffcdd2,
  listValueColor: 0xffffcdd2,
  hintColor: 0xff6c757d,
  buttonFillColor: 0xffae0d0d,
  homeButtonColor: 0xffae0d0d,
  loginCardColor: 0xffffffff,
  loginCardBorderColor: 0xffae0d0d,
  drawerColor: 0xff4a0606,
  borderColor: 0xffff9800,
  secondaryBorderColor: 0xffff9800,
  buttonGradient: red,
  secondaryButtonGradient: rose,
  drawerTileGradient: { direction: 'vertical', from: 0xffff4f4f, to: 0xffae0d0d },
  navItemGradient: red,
  backgroundImage: '',
  rewardBorderColor: 0xffae0d0d,
  rewardTileColor: 0xffffebee,
  appBarGradient: { direction: 'vertical', from: 0xff7a0909, to: 0xffae0d0d },
  appBarIconColor: 0xffffffff,
  appBarBorderColor: 0xff7a0909,
  appBarElevation: 3.0,
  navBarColor: 0xff1a0404,
  navHighlightColor: 0xffff4f4f,
  navLabelColor: 0xffffffff,
  navIconColor: 0xffff8a80,
  pickerHeaderColor: 0xffffffff,
  pickerButtonColor: 0xffae0d0d,
  slotsCounterColor: 0xffae0d0d,
  slotsTileBorderColor: 0xffff4f4f,
  tabSelectedGradient: red,
  tabGradient: { direction: 'vertical', from: 0xff333333, to: 0xff333333 },
  footerTileColor: 0x00000000,
  inputTextColor: 0xff000000,
  footerTileBorderColor: 0xffae0d0d,
  logoScale: 12.0,
  playButtonColor: 0xffae0d0d,
  playButtonTextColor: 0xffffffff,
  marqueeIconColor: 0xffffffff,
  marqueeBadgeColor: 0xffff4f4f,
  marqueeTextColor: 0xffffffff,
  highlightColor: 0xffae0d0d,
  highlightTextColor: 0xffffffff,
  accentColor: 0xffae0d0d,
  secondAccentColor: 0xffbf360c,
  buttonTextColor: 0xffffffff,
  boxColor: 0xffae0d0d,
  panelTextColor: 0xffffffff,
  fieldFillColor: 0xffffffff,
  fieldBorderColor: 0xffbdbdbd,
  idleTabColor: 0xfff3e0e0,
  chipGradient: red,
  endDrawerBorderColor: 0xffae0d0d,
  endDrawerLabelColor: 0xff2b0b0b,
  pageColor: 0xff2a0707,
} as const satisfies EditionTheme;

export const navrelTheme = {
  palette: navrelPalette,
  looks: {},
  drawerShortcuts: kitDrawerShortcuts,
  homeCategories: kitHomeCategories,
} as const satisfies EditionThemeModule;
