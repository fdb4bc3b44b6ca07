/** Settings of Tenrak's pages. */
import { setting } from '@platform/settings';

/** The site's domain name in the promotion page's information box. */
export const siteDomainName = (): string => setting('VITE_TENRAK_SITE_DOMAIN', 'tenrak.local');
