/** Zulkan's palette, drawer shortcuts and home categories: deep green with a jade accent and gold buttons. */
import type { Theme } from '@mui/material/styles';
import type { EditionTheme } from '@core/edition_theme';
import { muiThemeFor } from '@ui/mui_theme';
import { applyEditionTheme, type EditionThemeModule } from '@shell/edition_switch';
import { kitDrawerShortcuts, kitHomeCategories } from '@editions/kit/theme_lists';

/**
 * Colours are 32-bit numbers read as alpha, red, green, blue: 0xffffd86b is opaque (ff) with the
 * RGB value #ffd86b.
 */
const gold = { direction: 'vertical', from: 0xffffd86b, to: 0xffd99a1e } as const;
// Light enough for the buttons' black labels.
const jade = { direction: 'vertical', from: 0xff8be3ad, to: 0xff3cc47a } as const;

/**
 * The withdraw and transfer tabs take their lit fill from accentColor and the lit text from
 * highlightTextColor, so those two must stay readable together. Shades are repeated as literals,
 * so changing the main green means changing each 0xff137a3e, and 0xff13793d is a separate, nearly
 * equal value. tabGradient starts and ends on the same grey and so looks flat; footerTileColor has
 * alpha 00 and is fully transparent.
 */
export const zulkanPalette = {
  logoImage: 'assets/zulkan_assets/logo/logo-zulkan.png',
  primaryColor: 0xff137a3e,
  inactiveColor: 0xfff4f4f4,
  surfaceColor: 0xffffffff,
  pickerColor: 0xffe6f5ea,
  textColor: 0xffffffff,
  titleColor: 0xff0f5e2f,
  subtitleColor: 0xffd99a1e,
  iconColor: 0xff137a3e,
  captionColor: 0xff13793d,
  listValueColor: 0xff13793d,
  hintColor: 0xff6c757d,
  buttonFillColor: 0xff13793d,
  homeButtonColor: 0xff13793d,
  loginCardColor: 0xff0b2410,
  loginCardBorderColor: 0xff137a3e,
  drawerColor: 0xff0b2410,
  borderColor: 0xff137a3e,
  secondaryBorderColor: 0xffd99a1e,
  buttonGradient: jade,
  secondaryButtonGradient: gold,
  drawerTileGradient: { direction: 'vertical', from: 0xff1d4a2a, to: 0xff0f2e18 },
  navItemGradient: jade,
  backgroundImage: 'assets/zulkan_assets/images/background.jpg',
  rewardBorderColor: 0xffd99a1e,
  rewardTileColor: 0xffe6f5ea,
  appBarGradient: { direction: 'vertical', from: 0xff0b2410, to: 0xff13452a },
  appBarIconColor: 0xffffd86b,
  appBarBorderColor: 0xff137a3e,
  appBarElevation: 3.0,
  navBarColor: 0xffffffff,
  navHighlightColor: 0xffc9ecd4,
  navLabelColor: 0xff0f5e2f,
  navIconColor: 0xff137a3e,
  pickerHeaderColor: 0xffffffff,
  pickerButtonColor: 0xff000000,
  slotsCounterColor: 0xffd99a1e,
  slotsTileBorderColor: 0xffd99a1e,
  tabSelectedGradient: jade,
  tabGradient: { direction: 'vertical', from: 0xfff4f4f4, to: 0xfff4f4f4 },
  footerTileColor: 0x00000000,
  inputTextColor: 0xff000000,
  footerTileBorderColor: 0xff137a3e,
  logoScale: 35.0,
  playButtonColor: 0xff137a3e,
  playButtonTextColor: 0xffffffff,
  marqueeIconColor: 0xff137a3e,
  marqueeBadgeColor: 0xffd99a1e,
  marqueeTextColor: 0xff0f5e2f,
  highlightColor: 0xff137a3e,
  highlightTextColor: 0xffffffff,
  accentColor: 0xff137a3e,
  secondAccentColor: 0xff8a5a00,
  buttonTextColor: 0xffffffff,
  idleTabColor: 0xfff4f4f4,
  chipGradient: gold,
  drawerLabelColor: 0xffffffff,
  withdrawTileGradient: gold,
  endDrawerBorderColor: 0xff137a3e,
  endDrawerLabelColor: 0xff0f5e2f,
} as const satisfies EditionTheme;

/**
 * `satisfies` has the compiler check the module's shape while `as const` keeps the literal types.
 * The palette is shared by reference with themeData below.
 */
export const zulkanTheme = {
  palette: zulkanPalette,
  looks: {},
  drawerShortcuts: kitDrawerShortcuts,
  homeCategories: kitHomeCategories,
} as const satisfies EditionThemeModule;

export class ZulkanTheme {
  /** Fills the palette and the full drawer and category lists. */
  static setupTemplate(): void {
    // Works by side effect and returns nothing, handing over the whole module and not just the
    // palette.
    applyEditionTheme(zulkanTheme);
  }

  /**
   * Built from zulkanPalette directly, so it needs no earlier setupTemplate call; each read calls
   * muiThemeFor again.
   */
  static get themeData(): Theme {
    return muiThemeFor(zulkanPalette);
  }
}
