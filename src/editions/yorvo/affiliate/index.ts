/** Yorvo's affiliate page: the kit's, unchanged. */
export { AffiliateScreen as YorvoAffiliateScreen } from '@editions/kit/screens/affiliate/index';
