/** Wembo's palette: the base template's pictures over a warm amber-on-brown palette, the colours its pages name. */
import type { EditionTheme } from '@core/edition_theme';
import { copperSiteColours } from '@editions/kit/presets/palettes/copper_site';

export const wemboTheme = {
  ...copperSiteColours,
  logoImage: 'assets/wembo_assets/logo/logo-wembo.png',
  backgroundImage: 'assets/wembo_assets/images/background.jpg',
} as const satisfies EditionTheme;
