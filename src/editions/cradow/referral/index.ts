/** The referral pages: the kit's; the tab buttons dressed by the palette roles. */
export { RoleReferralMainScreen as CradowReferralMainScreen } from '@editions/kit/screens/referral/role_referral_main_screen';
export {
  ReferralProgramScreen as CradowReferralProgramScreen,
  ReferralAutoPromotion as CradowReferralAutoPromotion,
  ReferralBonusScreen as CradowReferralBonusScreen,
  ReferralListScreen as CradowReferralListScreen,
  ReferralShareLinkScreen as CradowReferralShareLinkScreen,
  ReferralVipBonusScreen as CradowReferralVipBonusScreen,
} from '@editions/kit/screens/referral/index';
