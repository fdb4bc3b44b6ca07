/** The promotion detail on white in a light red frame, the support card naming the site's domain. */
import { red200 } from '@editions/kit/fixed_colors';
import { setting } from '@platform/settings';

import type { PromotionLook } from './promotion_screen.tsx';

/** The site's domain name in the support card; one setting for the editions of one site. */
const siteDomainName = (): string => setting('VITE_SITE_DOMAIN_NAME', 'teskon.local');

export const framedPromotionLook: PromotionLook = {
  card: { fill: 'common.white', border: `1.5px solid ${red200}`, header: 'common.black', roundPicture: true },
  siteDomain: siteDomainName,
};
