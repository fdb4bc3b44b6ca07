/** Nerul's palette: the Thai-market twin of the amber-on-brown site it shares, under its own logo and background. */
import type { EditionTheme } from '@core/edition_theme';
import { copperSiteColours } from '@editions/kit/presets/palettes/copper_site';

export const nerulTheme = {
  ...copperSiteColours,
  logoImage: 'assets/nerul_assets/logo/logo-nerul.png',
  backgroundImage: 'assets/nerul_assets/images/background.jpg',
} as const satisfies EditionTheme;
