/** Settings of Sablo's pages. */
import { setting } from '@platform/settings';

/** The site's domain name in the promotion page's information card. */
export const sabloSiteDomain = (): string => setting('VITE_SABLO_SITE_DOMAIN', 'sablo.local');
