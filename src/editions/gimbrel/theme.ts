/** Gimbrel's palette: the site's, as its twin edition shows it. */
import type { EditionTheme } from '@core/edition_theme';
import { amberSitePalette } from '@editions/kit/amber_site_looks';

export const gimbrelTheme = { ...amberSitePalette } as const satisfies EditionTheme;
