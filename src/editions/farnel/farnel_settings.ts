/** Settings of the edition's pages. */
import { setting } from '@platform/settings';

/** The site's domain name in the promotion page's support panel; the twin edition of the site reads the same setting. */
export const siteDomainName = (): string => setting('VITE_FARNEL_SITE_DOMAIN', 'farnel.local');
