/** Settings of Jostra's pages. */
import { setting } from '@platform/settings';

/** The picture under the first two sign-up steps. */
export const registerBannerImage = (): string =>
  setting('VITE_JOSTRA_REGISTER_BANNER', 'assets/jostra_assets/images/register_banner.jpg');

/** The site's domain name in the promotion page's information box. */
export const siteDomainName = (): string => setting('VITE_JOSTRA_SITE_DOMAIN', 'jostra.local');
