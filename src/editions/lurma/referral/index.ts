/** The referral pages: the kit's, unchanged. */
export {
  ReferralMainScreen as LurmaReferralMainScreen,
  ReferralProgramScreen as LurmaReferralProgramScreen,
  ReferralAutoPromotion as LurmaReferralAutoPromotion,
  ReferralBonusScreen as LurmaReferralBonusScreen,
  ReferralListScreen as LurmaReferralListScreen,
  ReferralShareLinkScreen as LurmaReferralShareLinkScreen,
  ReferralVipBonusScreen as LurmaReferralVipBonusScreen,
} from '@editions/kit/screens/referral/index';
