/** Yorvo's palette, drawer shortcuts and home categories: crimson and rose on a deep night blue. */
import type { EditionTheme } from '@core/edition_theme';
import type { EditionThemeModule } from '@shell/edition_switch';
import { kitDrawerShortcuts, kitHomeCategories } from '@editions/kit/theme_lists';

/**
 * Colours here are 0xAARRGGBB numbers: the leading ff makes this one opaque, while footerTileColor
 * at 0x00000000 has no alpha. One object serves buttonGradient, navItemGradient and
 * tabSelectedGradient, so an edit here changes all three.
 */
const crimson = { direction: 'diagonal', from: 0xffff4f7b, to: 0xffc2185b } as const;
/**
 * Shared by the drawer tiles and the app bar. Its from value is repeated as a separate literal in
 * drawerColor and navBarColor, so changing the night tone means changing those too.
 */
const night = { direction: 'vertical', from: 0xff1b1030, to: 0xff2c1747 } as const;

/**
 * The satisfies check reports a missing or misspelt key at compile time while keeping the literal
 * types. A flat fill still needs the gradient shape, which is why tabGradient has the same from
 * and to.
 */
export const yorvoPalette = {
  logoImage: 'assets/yorvo_assets/logo/logo-yorvo.png',
  primaryColor: 0xffda306c,
  inactiveColor: 0xffe9ecef,
  surfaceColor: 0xffffffff,
  pickerColor: 0xfffce4ec,
  textColor: 0xffffffff,
  titleColor: 0xffad1457,
  subtitleColor: 0xff880e4f,
  iconColor: 0xffff4f7b,
  captionColor: 0xffad1457,
  listValueColor: 0xffad1457,
  hintColor: 0xff6c757d,
  buttonFillColor: 0xffc2185b,
  homeButtonColor: 0xffc2185b,
  loginCardColor: 0xffffffff,
  loginCardBorderColor: 0xffc2185b,
  drawerColor: 0xff1b1030,
  borderColor: 0xffff4f7b,
  secondaryBorderColor: 0xffff4f7b,
  buttonGradient: crimson,
  secondaryButtonGradient: { direction: 'diagonal', from: 0xff7e57c2, to: 0xff4527a0 },
  drawerTileGradient: night,
  navItemGradient: crimson,
  backgroundImage: 'assets/yorvo_assets/images/background.jpg',
  rewardBorderColor: 0xffff4f7b,
  rewardTileColor: 0xfffce4ec,
  appBarGradient: night,
  appBarIconColor: 0xffff4f7b,
  appBarBorderColor: 0xff3b1f5c,
  appBarElevation: 3.0,
  navBarColor: 0xff1b1030,
  navHighlightColor: 0xffe2dfdf,
  navLabelColor: 0xffffffff,
  navIconColor: 0xffff4f7b,
  pickerHeaderColor: 0xffffffff,
  pickerButtonColor: 0xff000000,
  slotsCounterColor: 0xffc2185b,
  slotsTileBorderColor: 0xffff4f7b,
  tabSelectedGradient: crimson,
  tabGradient: { direction: 'vertical', from: 0xff333333, to: 0xff333333 },
  footerTileColor: 0x00000000,
  inputTextColor: 0xff000000,
  footerTileBorderColor: 0xffff4f7b,
  logoScale: 35.0,
  playButtonColor: 0xffc2185b,
  playButtonTextColor: 0xffffffff,
  marqueeIconColor: 0xffffffff,
  marqueeBadgeColor: 0xffff4f7b,
  marqueeTextColor: 0xffffffff,
} as const satisfies EditionTheme;

/**
 * The two lists are references to the kit's own, so an edit there reaches Yorvo as well.
 */
export const yorvoTheme = {
  palette: yorvoPalette,
  looks: {},
  drawerShortcuts: kitDrawerShortcuts,
  homeCategories: kitHomeCategories,
} as const satisfies EditionThemeModule;
