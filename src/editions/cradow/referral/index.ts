/** The referral pages: the kit's, with Cradow's tab buttons. */
export { CradowReferralMainScreen } from './referral_main_screen.tsx';
export {
  ReferralProgramScreen as CradowReferralProgramScreen,
  ReferralAutoPromotion as CradowReferralAutoPromotion,
  ReferralBonusScreen as CradowReferralBonusScreen,
  ReferralListScreen as CradowReferralListScreen,
  ReferralShareLinkScreen as CradowReferralShareLinkScreen,
  ReferralVipBonusScreen as CradowReferralVipBonusScreen,
} from '@editions/kit/screens/referral/index';
