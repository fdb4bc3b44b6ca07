/** Settings of Galdo's pages. */
import { setting } from '@platform/settings';

/** The site's LINE account, which the bottom bar's "Contact Us" opens. */
export const lineContactLink = (): string => setting('VITE_GALDO_LINE_LINK', 'https://line.me/R/ti/p/@galdo?oat_content=url');

/** The site's domain name in the promotion page's information box. */
export const siteDomainName = (): string => setting('VITE_GALDO_SITE_DOMAIN', 'galdo.local');
