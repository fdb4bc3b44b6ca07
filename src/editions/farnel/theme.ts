/** Farnel's palette: the amber site's, a dark brown page, amber-orange buttons and lit tabs, white cards framed in burnt orange. */
import type { EditionTheme } from '@core/edition_theme';
import { amberSitePalette } from '@editions/kit/presets/palettes/amber_site';

export const farnelTheme = { ...amberSitePalette } as const satisfies EditionTheme;
