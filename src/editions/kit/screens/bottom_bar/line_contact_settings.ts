/** The LINE account that Galdo's and Selvo's bottom bars open from "Contact Us": one setting for both sites. */
import { setting } from '@platform/settings';

const lineAccount = 'https://line.me/R/ti/p/@galdo?oat_content=url';

// A test build has no way out to the messaging app: it opens one of its own pictures instead.
const testStandIn = (): string =>
  `${typeof location === 'undefined' ? '' : location.origin}/assets/vantor_assets/social_media_icon/line1.svg?oat_content=url`;

/** The site's LINE account, which the bottom bar's "Contact Us" opens. */
export const lineContactLink = (): string =>
  setting('VITE_GALDO_LINE_LINK', import.meta.env.VITE_TEST_BUILD ? testStandIn() : lineAccount);
