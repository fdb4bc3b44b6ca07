/**
 * Pimra's palette, drawer shortcuts and home categories: a deep wine ground,
 * rose for what a member taps and gold for amounts and highlights.
 */
import type { EditionTheme } from '@core/edition_theme';
import type { EditionThemeModule } from '@shell/edition_switch';
import { kitDrawerShortcuts, kitHomeCategories } from '@editions/kit/theme_lists';

/**
 * Serves as both buttonGradient and tabSelectedGradient, so a change here recolours the two
 * together. Colours put alpha first: 0xffff5c9d is opaque #ff5c9d. The end stop 0xffc2185b is
 * written out again as primaryColor and buttonFillColor, which have to be edited by hand to stay
 * matched.
 */
const rose = { direction: 'diagonal', from: 0xffff5c9d, to: 0xffc2185b } as const;
/**
 * Reaches the multiple-account withdrawal form as the fill of its unlit chips, under fixed black
 * text, so both stops need to stay light.
 */
const gold = { direction: 'diagonal', from: 0xffffe08a, to: 0xffe0a100 } as const;

/**
 * The transfer and withdrawal pages fill their unlit tabs with inactiveColor under fixed black
 * text, so a dark value there would hide the labels. tabGradient has the same grey at both stops
 * and therefore paints flat. "satisfies" checks the keys against EditionTheme while the literal
 * types are kept.
 */
export const pimraPalette = {
  logoImage: 'assets/pimra_assets/logo/logo-pimra.png',
  primaryColor: 0xffc2185b,
  inactiveColor: 0xfff4f4f4,
  surfaceColor: 0xffffffff,
  pickerColor: 0xfffde4ee,
  textColor: 0xffffffff,
  titleColor: 0xffffd54f,
  subtitleColor: 0xffff8a00,
  iconColor: 0xffffd54f,
  captionColor: 0xffffd54f,
  listValueColor: 0xffffd54f,
  hintColor: 0xff6c757d,
  buttonFillColor: 0xffc2185b,
  homeButtonColor: 0xffc2185b,
  loginCardColor: 0xff3a0b22,
  loginCardBorderColor: 0xffffd54f,
  drawerColor: 0xff2a0718,
  borderColor: 0xffffd54f,
  secondaryBorderColor: 0xffff8a00,
  buttonGradient: rose,
  secondaryButtonGradient: gold,
  drawerTileGradient: { direction: 'vertical', from: 0xff7a1240, to: 0xff3a0b22 },
  navItemGradient: { direction: 'vertical', from: 0xff7a1240, to: 0xff3a0b22 },
  backgroundImage: 'assets/pimra_assets/images/backround.png',
  rewardBorderColor: 0xffffd54f,
  rewardTileColor: 0xfffde4ee,
  appBarGradient: { direction: 'vertical', from: 0xff2a0718, to: 0xff5a0e30 },
  appBarIconColor: 0xffffd54f,
  appBarBorderColor: 0xff2a0718,
  appBarElevation: 3.0,
  navBarColor: 0xff2a0718,
  navHighlightColor: 0xffff5c9d,
  navLabelColor: 0xffffffff,
  navIconColor: 0xffffd54f,
  pickerHeaderColor: 0xffffffff,
  pickerButtonColor: 0xff2a0718,
  slotsCounterColor: 0xffff8a00,
  slotsTileBorderColor: 0xffffd54f,
  tabSelectedGradient: rose,
  tabGradient: { direction: 'vertical', from: 0xfff4f4f4, to: 0xfff4f4f4 },
  footerTileColor: 0x00000000,
  inputTextColor: 0xff000000,
  footerTileBorderColor: 0xffffd54f,
  logoScale: 12.0,
  playButtonColor: 0xffc2185b,
  playButtonTextColor: 0xffffffff,
  marqueeIconColor: 0xffffd54f,
  marqueeBadgeColor: 0xffc2185b,
  marqueeTextColor: 0xffffffff,
  highlightColor: 0xffff5c9d,
  highlightTextColor: 0xffffffff,
  accentColor: 0xffffd54f,
  boxColor: 0xff5a0e30,
  frameColor: 0xffffd54f,
  fieldBorderColor: 0xffbdbdbd,
} as const satisfies EditionTheme;

/**
 * The two lists are the kit's own objects, not copies, so changing them in place would reach every
 * other user of them.
 */
export const pimraTheme = {
  palette: pimraPalette,
  looks: {},
  drawerShortcuts: kitDrawerShortcuts,
  homeCategories: kitHomeCategories,
} as const satisfies EditionThemeModule;
