/** Gimbrel's palette, drawer shortcuts and home categories: the site's, as its twin edition shows them. */
import { amberSitePalette, amberSiteTheme } from '@editions/kit/amber_site_looks';

export const gimbrelPalette = amberSitePalette;

export const gimbrelTheme = amberSiteTheme;
