/** The started edition's referral pages: the kit's, unchanged. */
export {
  ReferralMainScreen as BrimtalReferralMainScreen,
  ReferralProgramScreen as BrimtalReferralProgramScreen,
  ReferralAutoPromotion as BrimtalReferralAutoPromotion,
  ReferralBonusScreen as BrimtalReferralBonusScreen,
  ReferralListScreen as BrimtalReferralListScreen,
  ReferralShareLinkScreen as BrimtalReferralShareLinkScreen,
  ReferralVipBonusScreen as BrimtalReferralVipBonusScreen,
} from '@editions/kit/screens/referral/index';
