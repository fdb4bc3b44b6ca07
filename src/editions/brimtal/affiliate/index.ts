/** The started edition's affiliate page: the kit's, unchanged. */
export { AffiliateScreen as BrimtalAffiliateScreen } from '@editions/kit/screens/affiliate/index';
