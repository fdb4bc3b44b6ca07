/** The referral pages: Cradow's design; the tab buttons dressed by the palette roles. */
export { RoleReferralMainScreen as CrospaReferralMainScreen } from '@editions/kit/screens/referral/role_referral_main_screen';
export {
  ReferralProgramScreen as CrospaReferralProgramScreen,
  ReferralAutoPromotion as CrospaReferralAutoPromotion,
  ReferralBonusScreen as CrospaReferralBonusScreen,
  ReferralListScreen as CrospaReferralListScreen,
  ReferralShareLinkScreen as CrospaReferralShareLinkScreen,
  ReferralVipBonusScreen as CrospaReferralVipBonusScreen,
} from '@editions/kit/screens/referral/index';
