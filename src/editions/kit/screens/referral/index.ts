export {
  ReferralAutoPromotion,
  ReferralBonusScreen,
  ReferralListScreen,
  ReferralShareLinkScreen,
  ReferralVipBonusScreen,
} from './referral_tabs.tsx';
