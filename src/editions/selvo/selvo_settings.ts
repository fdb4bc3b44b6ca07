/** Settings of Selvo's pages. */
import { setting } from '@platform/settings';

export { lineContactLink } from '@editions/kit/line_contact_settings';

/** The site's domain name in the promotion page's information box. */
export const siteDomainName = (): string => setting('VITE_SELVO_SITE_DOMAIN', 'selvo.local');
