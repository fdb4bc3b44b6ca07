/** Settings of Pimra's pages. */
import { setting } from '@platform/settings';

/** The picture under the sign-up form, kept on a public picture host by the operator. */
export const registerBannerImage = (): string =>
  setting('VITE_PIMRA_REGISTER_BANNER', 'assets/pimra_assets/images/register_banner.png');

/** The site's domain name in the promotion page's support card. */
export const siteDomainName = (): string => setting('VITE_PIMRA_SITE_DOMAIN', 'pimra.local');
