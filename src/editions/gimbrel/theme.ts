/** Gimbrel's palette: the site's, as its twin edition shows it. */
import type { EditionTheme } from '@core/edition_theme';
import { amberSitePalette } from '@editions/kit/presets/palettes/amber_site';

export const gimbrelTheme = { ...amberSitePalette } as const satisfies EditionTheme;
