/**
 * Tovik's palette, drawer shortcuts and home categories: the green of its
 * Thai-market site, white text and gold for what a member taps.
 */
import type { EditionTheme } from '@core/edition_theme';
import type { EditionThemeModule } from '@shell/edition_switch';
import { greenSiteColours } from '@editions/kit/green_site_looks';
import { kitDrawerShortcuts, kitHomeCategories } from '@editions/kit/theme_lists';

export const tovikPalette = {
  ...greenSiteColours,
  logoImage: 'assets/tovik_assets/logo/logo-tovik.png',
} as const satisfies EditionTheme;

export const tovikTheme = {
  palette: tovikPalette,
  looks: {},
  drawerShortcuts: kitDrawerShortcuts,
  homeCategories: kitHomeCategories,
} as const satisfies EditionThemeModule;
