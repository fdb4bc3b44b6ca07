/**
 * Farnel's palette, drawer shortcuts and home categories: the amber site's, a
 * dark brown page, amber-orange buttons and lit tabs, white cards framed in burnt orange.
 */
import { amberSitePalette, amberSiteTheme } from '@editions/kit/amber_site_looks';

export const farnelPalette = amberSitePalette;

export const farnelTheme = amberSiteTheme;
