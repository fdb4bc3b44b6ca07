/** The referral pages: the kit's, unchanged. */
export {
  ReferralMainScreen as BramloReferralMainScreen,
  ReferralProgramScreen as BramloReferralProgramScreen,
  ReferralAutoPromotion as BramloReferralAutoPromotion,
  ReferralBonusScreen as BramloReferralBonusScreen,
  ReferralListScreen as BramloReferralListScreen,
  ReferralShareLinkScreen as BramloReferralShareLinkScreen,
  ReferralVipBonusScreen as BramloReferralVipBonusScreen,
} from '@editions/kit/screens/referral/index';
