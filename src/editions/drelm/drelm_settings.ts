/** Settings of Drelm's pages. */
import { setting } from '@platform/settings';

/** The site's domain name in the promotion page's information card. */
export const drelmSiteDomain = (): string => setting('VITE_DRELM_SITE_DOMAIN', 'drelm.local');
