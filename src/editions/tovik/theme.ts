/** Tovik's palette: the green of its Thai-market site, white text and gold for what a member taps. */
import type { EditionTheme } from '@core/edition_theme';
import { greenSiteColours } from '@editions/kit/presets/palettes/green_site';

export const tovikTheme = {
  ...greenSiteColours,
  logoImage: 'assets/tovik_assets/logo/logo-tovik.png',
} as const satisfies EditionTheme;
