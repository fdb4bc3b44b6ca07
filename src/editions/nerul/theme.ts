/**
 * Nerul's palette, drawer shortcuts and home categories: the Thai-market twin
 * of the amber-on-brown site it shares, under its own logo and background.
 */
import type { EditionTheme } from '@core/edition_theme';
import type { EditionThemeModule } from '@shell/edition_switch';
import { copperSiteColours } from '@editions/kit/copper_site_palette';
import { kitDrawerShortcuts, kitHomeCategories } from '@editions/kit/theme_lists';

export const nerulPalette = {
  ...copperSiteColours,
  logoImage: 'assets/nerul_assets/logo/logo-nerul.png',
  backgroundImage: 'assets/nerul_assets/images/background.jpg',
} as const satisfies EditionTheme;

export const nerulTheme = {
  palette: nerulPalette,
  looks: {},
  drawerShortcuts: kitDrawerShortcuts,
  homeCategories: kitHomeCategories,
} as const satisfies EditionThemeModule;
