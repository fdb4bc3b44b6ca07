/** Crospa's palette, drawer shortcuts and home categories: deep teal with an amber outline and gold buttons. */
import type { EditionTheme } from '@core/edition_theme';
import type { EditionThemeModule } from '@shell/edition_switch';
import { kitDrawerShortcuts, kitHomeCategories } from '@editions/kit/theme_lists';

/**
 * Colours are numbers in alpha, red, green, blue order: 0xfffcb865 is opaque with red 252, green
 * 184 and blue 101. The const assertion keeps 'vertical' a literal type instead of a plain string.
 */
const gold = { direction: 'vertical', from: 0xfffcb865, to: 0xffd17221 } as const;
// Light enough for the buttons' black labels.
const mint = { direction: 'vertical', from: 0xff8fe8d8, to: 0xff2fb9a0 } as const;

/**
 * The satisfies clause checks the entries against EditionTheme while keeping their exact literal
 * types. Several roles share one gradient object: mint fills buttons, navigation items and
 * selected tabs, gold fills secondary buttons, chips and withdraw tiles, so editing either
 * constant recolours all its roles. An alpha of zero, as in footerTileColor, means fully
 * transparent, and tabGradient has equal ends, which gives a flat fill.
 */
export const crospaPalette = {
  logoImage: 'assets/crospa_assets/logo/logo-crospa.png',
  primaryColor: 0xff0d6e62,
  inactiveColor: 0xfff4f4f4,
  surfaceColor: 0xffffffff,
  pickerColor: 0xffe3f4f1,
  textColor: 0xffffffff,
  titleColor: 0xff0a4f46,
  subtitleColor: 0xffd17221,
  iconColor: 0xff0d6e62,
  captionColor: 0xff0b5e54,
  listValueColor: 0xff0b5e54,
  hintColor: 0xff6c757d,
  buttonFillColor: 0xff0d6e62,
  homeButtonColor: 0xff0d6e62,
  loginCardColor: 0xff08231f,
  loginCardBorderColor: 0xffd17221,
  drawerColor: 0xff08231f,
  // Frames and fills of Crospa's screens: the amber outline.
  borderColor: 0xffd17221,
  secondaryBorderColor: 0xfffcb865,
  buttonGradient: mint,
  secondaryButtonGradient: gold,
  drawerTileGradient: { direction: 'vertical', from: 0xff17443d, to: 0xff0b2a25 },
  navItemGradient: mint,
  backgroundImage: 'assets/crospa_assets/images/background.jpg',
  rewardBorderColor: 0xffd17221,
  rewardTileColor: 0xffe3f4f1,
  appBarGradient: { direction: 'vertical', from: 0xff08231f, to: 0xff0f4a42 },
  appBarIconColor: 0xfffcb865,
  appBarBorderColor: 0xffd17221,
  appBarElevation: 3.0,
  navBarColor: 0xffffffff,
  navHighlightColor: 0xffc8efe7,
  navLabelColor: 0xff0a4f46,
  navIconColor: 0xff0d6e62,
  pickerHeaderColor: 0xffffffff,
  pickerButtonColor: 0xff000000,
  slotsCounterColor: 0xffd17221,
  slotsTileBorderColor: 0xffd17221,
  tabSelectedGradient: mint,
  tabGradient: { direction: 'vertical', from: 0xfff4f4f4, to: 0xfff4f4f4 },
  footerTileColor: 0x00000000,
  inputTextColor: 0xff000000,
  footerTileBorderColor: 0xff0d6e62,
  logoScale: 35.0,
  playButtonColor: 0xff0d6e62,
  playButtonTextColor: 0xffffffff,
  marqueeIconColor: 0xff0d6e62,
  marqueeBadgeColor: 0xffd17221,
  marqueeTextColor: 0xff0a4f46,
  highlightColor: 0xff0d6e62,
  highlightTextColor: 0xffffffff,
  accentColor: 0xff0d6e62,
  secondAccentColor: 0xff8a4a00,
  buttonTextColor: 0xff000000,
  idleTabColor: 0xfff4f4f4,
  chipGradient: gold,
  drawerLabelColor: 0xffffffff,
  withdrawTileGradient: gold,
  endDrawerBorderColor: 0xffd17221,
  endDrawerLabelColor: 0xff0a4f46,
} as const satisfies EditionTheme;

/**
 * Bundles the palette with the lists for CrospaTheme.setupTemplate, which applies the whole
 * object, while themeData reads crospaPalette directly. The drawer and category lists are the
 * kit's own objects, not copies, so changing one in place would reach everything else that uses
 * it.
 */
export const crospaTheme = {
  palette: crospaPalette,
  looks: {},
  drawerShortcuts: kitDrawerShortcuts,
  homeCategories: kitHomeCategories,
} as const satisfies EditionThemeModule;
