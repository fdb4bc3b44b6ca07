/** Settings of Tovik's pages. */
import { setting } from '@platform/settings';

/** The picture under the log-in and sign-up forms. */
export const authBannerImage = (): string => setting('VITE_TOVIK_AUTH_BANNER', 'assets/tovik_assets/images/auth_banner.jpg');

/** The site's domain name in the promotion page's information box. */
export const siteDomainName = (): string => setting('VITE_TOVIK_SITE_DOMAIN', 'tovik.local');
