/** The referral pages: the kit's, unchanged. */
export {
  ReferralMainScreen as CradowReferralMainScreen,
  ReferralProgramScreen as CradowReferralProgramScreen,
  ReferralAutoPromotion as CradowReferralAutoPromotion,
  ReferralBonusScreen as CradowReferralBonusScreen,
  ReferralListScreen as CradowReferralListScreen,
  ReferralShareLinkScreen as CradowReferralShareLinkScreen,
  ReferralVipBonusScreen as CradowReferralVipBonusScreen,
} from '@editions/kit/screens/referral/index';
