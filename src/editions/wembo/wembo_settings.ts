/** Settings of Wembo's pages. */
import { setting } from '@platform/settings';

/** The site's domain name in the promotion page's support card. */
export const siteDomainName = (): string => setting('VITE_WEMBO_SITE_DOMAIN', 'wembo.local');
