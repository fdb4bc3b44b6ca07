/**
 * Rudna's palette, drawer shortcuts and home categories: green and white on a
 * dark green page, with gold for what a member taps.
 */
import type { EditionTheme } from '@core/edition_theme';
import type { EditionThemeModule } from '@shell/edition_switch';
import { greenSiteColours } from '@editions/kit/green_site_looks';
import { kitDrawerShortcuts, kitHomeCategories } from '@editions/kit/theme_lists';

export const rudnaPalette = {
  ...greenSiteColours,
  logoImage: 'assets/rudna_assets/logo/logo-rudna.png',
} as const satisfies EditionTheme;

export const rudnaTheme = {
  palette: rudnaPalette,
  looks: {},
  drawerShortcuts: kitDrawerShortcuts,
  homeCategories: kitHomeCategories,
} as const satisfies EditionThemeModule;
