/** The referral pages: the kit's, the page's tabs in the edition's colours. */
export { LurmaReferralMainScreen } from './referral_main_screen.tsx';
export {
  ReferralProgramScreen as LurmaReferralProgramScreen,
  ReferralAutoPromotion as LurmaReferralAutoPromotion,
  ReferralBonusScreen as LurmaReferralBonusScreen,
  ReferralListScreen as LurmaReferralListScreen,
  ReferralShareLinkScreen as LurmaReferralShareLinkScreen,
  ReferralVipBonusScreen as LurmaReferralVipBonusScreen,
} from '@editions/kit/screens/referral/index';
