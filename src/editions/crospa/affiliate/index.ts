/** The affiliate page: Cradow's design, Submit framed in the border colour, the eyes and preview in the edition's colours. */
export { RoleAffiliateScreen as CrospaAffiliateScreen } from '@editions/kit/screens/affiliate/role_affiliate_screen';
