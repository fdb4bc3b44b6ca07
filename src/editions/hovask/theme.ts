/**
 * Hovask's palette, drawer shortcuts and home categories: deep red pages,
 * red for the first action and gold for what a member taps.
 */
import type { EditionTheme } from '@core/edition_theme';
import type { EditionThemeModule } from '@shell/edition_switch';
import { kitDrawerShortcuts, kitHomeCategories } from '@editions/kit/theme_lists';

/**
 * Colours are 0xAARRGGBB numbers: 0xff3d0808 is opaque with red 61, green 8 and blue 8. The `as
 * const` keeps 'vertical' a literal type instead of widening it to string.
 */
const red = { direction: 'vertical', from: 0xfff74747, to: 0xffa50505 } as const;
/**
 * The multiple-account withdrawal form paints its unlit quick amounts with this gradient under
 * dark red text, so darkening it costs contrast there.
 */
const gold = { direction: 'diagonal', from: 0xffffd666, to: 0xffd89a00 } as const;
/**
 * The app bar gradient below runs the same two colours the other way round but writes them out
 * itself, so a change here does not reach it.
 */
const wine = { direction: 'vertical', from: 0xff7a1414, to: 0xff3d0808 } as const;

/**
 * The `satisfies` check holds the object to EditionTheme while keeping each literal type. Equal
 * ends make tabGradient a flat light grey, and footerTileColor has zero alpha, so it is fully
 * transparent. The withdrawal page writes its body colour out as rgba(61,8,8,0.85), so changing
 * 0xff3d0808 here leaves that one behind.
 */
export const hovaskPalette = {
  logoImage: 'assets/hovask_assets/logo/logo-hovask.png',
  primaryColor: 0xffa50505,
  inactiveColor: 0xfff4f4f4,
  surfaceColor: 0xffffffff,
  pickerColor: 0xfffbeaea,
  textColor: 0xffffffff,
  titleColor: 0xffffd666,
  subtitleColor: 0xffc2185b,
  iconColor: 0xffffd666,
  captionColor: 0xffffd666,
  listValueColor: 0xffffd666,
  hintColor: 0xff6c757d,
  buttonFillColor: 0xff9c1030,
  homeButtonColor: 0xff9c1030,
  loginCardColor: 0xff3d0808,
  loginCardBorderColor: 0xffffd666,
  drawerColor: 0xff3d0808,
  borderColor: 0xffffd666,
  secondaryBorderColor: 0xffc2185b,
  buttonGradient: red,
  secondaryButtonGradient: gold,
  drawerTileGradient: wine,
  navItemGradient: wine,
  backgroundImage: 'assets/hovask_assets/images/background.jpg',
  rewardBorderColor: 0xffffd666,
  rewardTileColor: 0xff7a1414,
  appBarGradient: { direction: 'vertical', from: 0xff3d0808, to: 0xff7a1414 },
  appBarIconColor: 0xffffd666,
  appBarBorderColor: 0xff3d0808,
  appBarElevation: 3.0,
  navBarColor: 0xff3d0808,
  navHighlightColor: 0xffffd666,
  navLabelColor: 0xffffffff,
  navIconColor: 0xffffd666,
  pickerHeaderColor: 0xffffffff,
  pickerButtonColor: 0xff3d0808,
  slotsCounterColor: 0xffc2185b,
  slotsTileBorderColor: 0xffffd666,
  tabSelectedGradient: red,
  tabGradient: { direction: 'vertical', from: 0xfff4f4f4, to: 0xfff4f4f4 },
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
  boxColor: 0xff7a1414,
  frameColor: 0xffffd666,
  endDrawerBorderColor: 0xffffffff,
  fieldBorderColor: 0xffbdbdbd,
} as const satisfies EditionTheme;

/**
 * The shortcut and category lists are the kit's own objects, so an edit to them in the kit shows
 * up in Hovask as well.
 */
export const hovaskTheme = {
  palette: hovaskPalette,
  looks: {},
  drawerShortcuts: kitDrawerShortcuts,
  homeCategories: kitHomeCategories,
} as const satisfies EditionThemeModule;
