/** Settings of Navrel's pages. */
import { setting } from '@platform/settings';

/** The site's domain name in the promotion page's support card. */
export const siteDomainName = (): string => setting('VITE_NAVREL_SITE_DOMAIN', 'navrel.local');
