/** Rudna's palette: green and white on a dark green page, with gold for what a member taps. */
import type { EditionTheme } from '@core/edition_theme';
import { greenSiteColours } from '@editions/kit/presets/palettes/green_site';

export const rudnaTheme = {
  ...greenSiteColours,
  logoImage: 'assets/rudna_assets/logo/logo-rudna.png',
} as const satisfies EditionTheme;
