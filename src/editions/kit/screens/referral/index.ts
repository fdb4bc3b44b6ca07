export { ReferralMainScreen } from './referral_main_screen.tsx';
export { ReferralProgramScreen } from './referral_program_screen.tsx';
export {
  ReferralAutoPromotion,
  ReferralBonusScreen,
  ReferralListScreen,
  ReferralShareLinkScreen,
  ReferralVipBonusScreen,
} from './referral_tabs.tsx';
