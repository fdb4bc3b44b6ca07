/** Settings of Pyrell's pages. */
import { setting } from '@platform/settings';

/** The site's domain name in the promotion page's information box. */
export const siteDomainName = (): string => setting('VITE_PYRELL_SITE_DOMAIN', 'pyrell.local');
