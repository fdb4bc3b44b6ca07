/** The affiliate page: the kit's, Submit framed in the border colour, the eyes and preview in the edition's colours. */
export { RoleAffiliateScreen as CradowAffiliateScreen } from '@editions/kit/screens/affiliate/role_affiliate_screen';
