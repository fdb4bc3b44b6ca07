/** The started edition's referral pages: the kit's; the main page's lit tab reads on the gold. */
export { BrimtalReferralMainScreen } from './referral_main_screen.tsx';
export {
  ReferralProgramScreen as BrimtalReferralProgramScreen,
  ReferralAutoPromotion as BrimtalReferralAutoPromotion,
  ReferralBonusScreen as BrimtalReferralBonusScreen,
  ReferralListScreen as BrimtalReferralListScreen,
  ReferralShareLinkScreen as BrimtalReferralShareLinkScreen,
  ReferralVipBonusScreen as BrimtalReferralVipBonusScreen,
} from '@editions/kit/screens/referral/index';
