/** Settings of Rudna's pages. */
import { setting } from '@platform/settings';

/** The picture under the log-in and sign-up forms. */
export const authBannerImage = (): string => setting('VITE_RUDNA_AUTH_BANNER', 'assets/rudna_assets/images/auth_banner.jpg');

/** The site's domain name in the promotion page's information box. */
export const siteDomainName = (): string => setting('VITE_RUDNA_SITE_DOMAIN', 'rudna.local');
