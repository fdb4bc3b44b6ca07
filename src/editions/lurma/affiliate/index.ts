/** The affiliate page: the kit's, unchanged. */
export { AffiliateScreen as LurmaAffiliateScreen } from '@editions/kit/screens/affiliate/index';
