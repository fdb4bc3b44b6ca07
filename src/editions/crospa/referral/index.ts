/** The referral pages: the kit's, unchanged. */
export {
  ReferralMainScreen as CrospaReferralMainScreen,
  ReferralProgramScreen as CrospaReferralProgramScreen,
  ReferralAutoPromotion as CrospaReferralAutoPromotion,
  ReferralBonusScreen as CrospaReferralBonusScreen,
  ReferralListScreen as CrospaReferralListScreen,
  ReferralShareLinkScreen as CrospaReferralShareLinkScreen,
  ReferralVipBonusScreen as CrospaReferralVipBonusScreen,
} from '@editions/kit/screens/referral/index';
