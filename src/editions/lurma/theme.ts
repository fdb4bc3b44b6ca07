/** Lurma's palette, drawer shortcuts and home categories: deep plum with orange frames. */
import type { EditionTheme } from '@core/edition_theme';
import type { EditionThemeModule } from '@shell/edition_switch';
import { kitDrawerShortcuts, kitHomeCategories } from '@editions/kit/theme_lists';

// Light enough for the buttons' black labels.
const orange = { direction: 'vertical', from: 0xffffc27a, to: 0xffff8a1f } as const;
/**
 * Becomes secondaryButtonGradient, which also fills the statement and report titles and the lit
 * chips of the several-account withdraw form.
 */
const plum = { direction: 'vertical', from: 0xffa33a9a, to: 0xff6b1f66 } as const;
/**
 * `as const` keeps direction as the literal 'vertical'; without it the type would widen to string.
 */
const violet = { direction: 'vertical', from: 0xff7b4bd1, to: 0xff4a2a8f } as const;

/**
 * Colours are written alpha first: 0xff6b1f66 is opaque #6b1f66, and 0x00000000 is fully
 * transparent. The orange gradient is shared by the button, nav item, selected tab and chip
 * entries, so editing it changes all four. The main colour 0xff8a2a82 is instead repeated as a
 * literal, so a new primaryColor leaves the borders and icons as they were until they are edited
 * too. `satisfies` checks the entries against EditionTheme while keeping their literal types.
 */
export const lurmaPalette = {
  logoImage: 'assets/lurma_assets/logo/logo-lurma.png',
  primaryColor: 0xff8a2a82,
  inactiveColor: 0xfff4f4f4,
  surfaceColor: 0xffffffff,
  pickerColor: 0xfff6e8f4,
  textColor: 0xffffffff,
  titleColor: 0xff6b1f66,
  subtitleColor: 0xffff8a1f,
  iconColor: 0xff8a2a82,
  captionColor: 0xff6b1f66,
  listValueColor: 0xff6b1f66,
  hintColor: 0xff6c757d,
  buttonFillColor: 0xff8a2a82,
  homeButtonColor: 0xff8a2a82,
  loginCardColor: 0xffffffff,
  loginCardBorderColor: 0xff8a2a82,
  drawerColor: 0xff240a22,
  borderColor: 0xff8a2a82,
  secondaryBorderColor: 0xffff8a1f,
  buttonGradient: orange,
  secondaryButtonGradient: plum,
  drawerTileGradient: { direction: 'vertical', from: 0xff4e1449, to: 0xff33102f },
  navItemGradient: orange,
  backgroundImage: 'assets/lurma_assets/images/background.jpg',
  rewardBorderColor: 0xffff8a1f,
  rewardTileColor: 0xfff6e8f4,
  appBarGradient: { direction: 'vertical', from: 0xff240a22, to: 0xff4e1449 },
  appBarIconColor: 0xffffc27a,
  appBarBorderColor: 0xff8a2a82,
  appBarElevation: 3.0,
  navBarColor: 0xffffffff,
  navHighlightColor: 0xfff3d6ef,
  navLabelColor: 0xff6b1f66,
  navIconColor: 0xff8a2a82,
  pickerHeaderColor: 0xffffffff,
  pickerButtonColor: 0xff000000,
  slotsCounterColor: 0xffff8a1f,
  slotsTileBorderColor: 0xffff8a1f,
  tabSelectedGradient: orange,
  tabGradient: { direction: 'vertical', from: 0xfff4f4f4, to: 0xfff4f4f4 },
  footerTileColor: 0x00000000,
  inputTextColor: 0xff000000,
  footerTileBorderColor: 0xff8a2a82,
  logoScale: 12.0,
  playButtonColor: 0xff8a2a82,
  playButtonTextColor: 0xffffffff,
  marqueeIconColor: 0xff8a2a82,
  marqueeBadgeColor: 0xffff8a1f,
  // White: the strip runs over the dark page.
  marqueeTextColor: 0xffffffff,
  highlightColor: 0xff8a2a82,
  highlightTextColor: 0xffffffff,
  accentColor: 0xff8a2a82,
  secondAccentColor: 0xff9a4a00,
  buttonTextColor: 0xff000000,
  idleTabColor: 0xfff4f4f4,
  chipGradient: orange,
  drawerLabelColor: 0xffffffff,
  withdrawTileGradient: violet,
  endDrawerBorderColor: 0xff8a2a82,
  endDrawerLabelColor: 0xff6b1f66,
} as const satisfies EditionTheme;

/**
 * The shortcuts and categories are the kit's own lists, not copies, so a change to them in the kit
 * shows up here as well.
 */
export const lurmaTheme = {
  palette: lurmaPalette,
  looks: {},
  drawerShortcuts: kitDrawerShortcuts,
  homeCategories: kitHomeCategories,
} as const satisfies EditionThemeModule;
