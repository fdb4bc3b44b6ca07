/** Tolpin's palette, drawer shortcuts and home categories: a light violet top bar, a dark violet bottom bar, gold accents. */
import type { Theme } from '@mui/material/styles';
import type { EditionTheme } from '@core/edition_theme';
import { muiThemeFor } from '@ui/mui_theme';
import { applyEditionTheme, type EditionThemeModule } from '@shell/edition_switch';
import { kitDrawerShortcuts, kitHomeCategories } from '@editions/kit/theme_lists';

/**
 * Colours are numbers with the alpha byte first, so 0xffd2c2ff is opaque #d2c2ff. The const
 * assertion keeps direction as the literal 'diagonal' instead of widening it to string.
 */
const violet = { direction: 'diagonal', from: 0xffd2c2ff, to: 0xff9b6bff } as const;
/**
 * One object serves four roles: the secondary button, the selected tab, the chips and the withdraw
 * tile. A change here moves all four together; give a role its own literal to vary it alone.
 */
const gold = { direction: 'vertical', from: 0xffffe07a, to: 0xffe8a820 } as const;

/**
 * The satisfies check reports missing or misspelt roles while keeping the literal values. boxColor
 * is not set here although the statement and withdrawal history pages read it through
 * resolvePalette, so adding it would recolour their title bars.
 */
export const tolpinPalette = {
  logoImage: 'assets/tolpin_assets/logo/logo-tolpin.png',
  primaryColor: 0xffffc83d,
  inactiveColor: 0xffe9e4f7,
  surfaceColor: 0xffffffff,
  pickerColor: 0xfff0eaff,
  textColor: 0xff1b0f3d,
  titleColor: 0xff4a22b0,
  subtitleColor: 0xff3a1d8a,
  iconColor: 0xffffc83d,
  captionColor: 0xff4a22b0,
  listValueColor: 0xff4a22b0,
  hintColor: 0xff6c757d,
  buttonFillColor: 0xff5b2fc9,
  homeButtonColor: 0xff5b2fc9,
  loginCardColor: 0xffffffff,
  loginCardBorderColor: 0xff7b4dff,
  drawerColor: 0xfff3eeff,
  borderColor: 0xffffc83d,
  secondaryBorderColor: 0xffffc83d,
  buttonGradient: violet,
  secondaryButtonGradient: gold,
  drawerTileGradient: { direction: 'vertical', from: 0xffd9caff, to: 0xffb89bff },
  navItemGradient: { direction: 'vertical', from: 0xff3a1d8a, to: 0xff7b4dff },
  backgroundImage: 'assets/tolpin_assets/images/page_bg.jpg',
  rewardBorderColor: 0xffffc83d,
  rewardTileColor: 0xffe9e4f7,
  appBarGradient: { direction: 'vertical', from: 0xfff3eeff, to: 0xffd9caff },
  appBarIconColor: 0xff4a22b0,
  appBarBorderColor: 0xffb89bff,
  appBarElevation: 3.0,
  navBarColor: 0xff1b0f3d,
  navHighlightColor: 0xff5b2fc9,
  navLabelColor: 0xffffffff,
  navIconColor: 0xffffc83d,
  pickerHeaderColor: 0xffffffff,
  pickerButtonColor: 0xff3a1d8a,
  slotsCounterColor: 0xff3a1d8a,
  slotsTileBorderColor: 0xffffc83d,
  tabSelectedGradient: gold,
  tabGradient: { direction: 'vertical', from: 0xffe9e4f7, to: 0xffd9caff },
  footerTileColor: 0x00000000,
  inputTextColor: 0xff000000,
  footerTileBorderColor: 0xffffc83d,
  logoScale: 35.0,
  playButtonColor: 0xff5b2fc9,
  playButtonTextColor: 0xffffffff,
  marqueeIconColor: 0xffffffff,
  marqueeBadgeColor: 0xffffc83d,
  marqueeTextColor: 0xffffffff,
  highlightColor: 0xff5b2fc9,
  highlightTextColor: 0xffffffff,
  accentColor: 0xff5b2fc9,
  buttonTextColor: 0xff1b0f3d,
  chipGradient: gold,
  drawerLabelColor: 0xff3a1d8a,
  withdrawTileGradient: gold,
  endDrawerBorderColor: 0xff7b4dff,
  endDrawerLabelColor: 0xff3a1d8a,
} as const satisfies EditionTheme;

/**
 * Bundles the palette with the kit's own lists, which are passed by reference, so an edit to those
 * lists in the kit shows here too.
 */
export const tolpinTheme = {
  palette: tolpinPalette,
  looks: {},
  drawerShortcuts: kitDrawerShortcuts,
  homeCategories: kitHomeCategories,
} as const satisfies EditionThemeModule;

/**
 * Offers two separate routes to the same palette: one applies the whole edition, the other only
 * derives a Material theme.
 */
export class TolpinTheme {
  /** Fills the palette and the full drawer and category lists. */
  static setupTemplate(): void {
    applyEditionTheme(tolpinTheme);
  }

  /**
   * Calls muiThemeFor on each read and works from the constant palette, so it does not need
   * setupTemplate to have run first.
   */
  static get themeData(): Theme {
    return muiThemeFor(tolpinPalette);
  }
}
