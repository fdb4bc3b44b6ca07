/**
 * Wembo's palette, drawer shortcuts and home categories: the base template's
 * pictures over a warm amber-on-brown palette, the colours its pages name.
 */
import type { EditionTheme } from '@core/edition_theme';
import type { EditionThemeModule } from '@shell/edition_switch';
import { copperSiteColours } from '@editions/kit/copper_site_palette';
import { kitDrawerShortcuts, kitHomeCategories } from '@editions/kit/theme_lists';

export const wemboPalette = {
  ...copperSiteColours,
  logoImage: 'assets/wembo_assets/logo/logo-wembo.png',
  backgroundImage: 'assets/wembo_assets/images/background.jpg',
} as const satisfies EditionTheme;

export const wemboTheme = {
  palette: wemboPalette,
  looks: {},
  drawerShortcuts: kitDrawerShortcuts,
  homeCategories: kitHomeCategories,
} as const satisfies EditionThemeModule;
