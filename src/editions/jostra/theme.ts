/**
 * Jostra's palette, drawer shortcuts and home categories: deep violet pages,
 * red for the first action and gold for what a member taps.
 */
import type { EditionTheme } from '@core/edition_theme';
import type { EditionThemeModule } from '@shell/edition_switch';
import { kitDrawerShortcuts, kitHomeCategories } from '@editions/kit/theme_lists';

/**
 * Colours are 32-bit numbers with opacity in the top byte, then red, green and blue: 0xffe53950 is
 * opaque with e5, 39 and 50. The const assertion keeps the direction a literal instead of a plain
 * string.
 */
const red = { direction: 'diagonal', from: 0xffe53950, to: 0xff9c1030 } as const;
/**
 * Starts at the same 0xffffd666 that the palette repeats as its flat gold. The two are separate
 * literals, so a new shade has to be changed here and in each of those fields.
 */
const gold = { direction: 'diagonal', from: 0xffffd666, to: 0xffd89a00 } as const;
const violet = { direction: 'vertical', from: 0xff4b2a7a, to: 0xff24113f } as const;

/**
 * The satisfies check reports a missing or misspelt field while the literal values keep their
 * exact types. Two entries are easily misread: tabGradient has equal ends and so paints one flat
 * grey, and footerTileColor has a zero top byte, which makes it fully transparent.
 */
export const jostraPalette = {
  logoImage: 'assets/jostra_assets/logo/logo-jostra.png',
  primaryColor: 0xff5b2a9a,
  inactiveColor: 0xffe6e1ee,
  surfaceColor: 0xffffffff,
  pickerColor: 0xfff1eafb,
  textColor: 0xffffffff,
  titleColor: 0xffffd666,
  subtitleColor: 0xffc2185b,
  iconColor: 0xffffd666,
  captionColor: 0xffffd666,
  listValueColor: 0xffffd666,
  hintColor: 0xff6c757d,
  buttonFillColor: 0xff9c1030,
  homeButtonColor: 0xff9c1030,
  loginCardColor: 0xff24113f,
  loginCardBorderColor: 0xffffd666,
  drawerColor: 0xff24113f,
  borderColor: 0xffffd666,
  secondaryBorderColor: 0xffc2185b,
  buttonGradient: red,
  secondaryButtonGradient: gold,
  drawerTileGradient: violet,
  navItemGradient: violet,
  backgroundImage: 'assets/jostra_assets/images/background.jpg',
  rewardBorderColor: 0xffffd666,
  rewardTileColor: 0xff4b2a7a,
  appBarGradient: { direction: 'vertical', from: 0xff24113f, to: 0xff4b2a7a },
  appBarIconColor: 0xffffd666,
  appBarBorderColor: 0xff24113f,
  appBarElevation: 3.0,
  navBarColor: 0xff24113f,
  navHighlightColor: 0xffffd666,
  navLabelColor: 0xffffffff,
  navIconColor: 0xffffd666,
  pickerHeaderColor: 0xffffffff,
  pickerButtonColor: 0xff24113f,
  slotsCounterColor: 0xffc2185b,
  slotsTileBorderColor: 0xffffd666,
  tabSelectedGradient: red,
  tabGradient: { direction: 'vertical', from: 0xffeeeeee, to: 0xffeeeeee },
  footerTileColor: 0x00000000,
  inputTextColor: 0xff000000,
  footerTileBorderColor: 0xffffd666,
  logoScale: 12.0,
  playButtonColor: 0xffc2185b,
  playButtonTextColor: 0xffffffff,
  marqueeIconColor: 0xffffd666,
  marqueeBadgeColor: 0xffc2185b,
  marqueeTextColor: 0xffffffff,
  highlightColor: 0xffffd666,
  highlightTextColor: 0xffffffff,
  accentColor: 0xffffd666,
  boxColor: 0xff4b2a7a,
  frameColor: 0xffffd666,
  endDrawerBorderColor: 0xffffffff,
  fieldBorderColor: 0xffbdbdbd,
} as const satisfies EditionTheme;

export const jostraTheme = {
  palette: jostraPalette,
  looks: {},
  drawerShortcuts: kitDrawerShortcuts,
  homeCategories: kitHomeCategories,
} as const satisfies EditionThemeModule;
