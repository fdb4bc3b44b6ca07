/** Settings of Vostek's pages. */
import { setting } from '@platform/settings';

/** The site's domain name in the promotion page's information card. */
export const siteDomainName = (): string => setting('VITE_VOSTEK_SITE_DOMAIN', 'vostek.local');
