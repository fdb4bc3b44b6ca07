/** Settings of Marvik's pages. */
import { setting } from '@platform/settings';

/** The site's domain name in the promotion page's information card. */
export const marvikSiteDomain = (): string => setting('VITE_MARVIK_SITE_DOMAIN', 'marvik.local');
