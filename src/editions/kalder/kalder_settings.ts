/** Settings of the edition's pages. */
import { setting } from '@platform/settings';

/** The site's domain name in the promotion page's information card. */
export const siteDomainName = (): string => setting('VITE_KALDER_SITE_DOMAIN', 'kalder.local');
