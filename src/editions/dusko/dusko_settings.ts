/** Settings of Dusko's pages. */
import { setting } from '@platform/settings';

/** The site's domain name in the daily log-in bonus page's texts. */
export const siteDomainName = (): string => setting('VITE_DUSKO_SITE_DOMAIN', 'dusko.local');
