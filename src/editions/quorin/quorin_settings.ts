/** Settings of Quorin's pages. */
import { setting } from '@platform/settings';

/** The site's domain name in the promotion page's information box. */
export const siteDomainName = (): string => setting('VITE_QUORIN_SITE_DOMAIN', 'quorin.local');
