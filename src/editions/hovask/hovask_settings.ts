/** Settings of Hovask's pages. */
import { setting } from '@platform/settings';

/** The site's domain name in the promotion page's information box. */
export const siteDomainName = (): string => setting('VITE_HOVASK_SITE_DOMAIN', 'hovask.local');
