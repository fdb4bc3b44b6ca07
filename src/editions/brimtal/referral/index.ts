export { BrimtalReferralMainScreen } from './referral_main_screen.tsx';
export { BrimtalReferralProgramScreen } from './referral_program_screen.tsx';
export { BrimtalReferralAutoPromotion, BrimtalReferralBonusScreen, BrimtalReferralListScreen, BrimtalReferralShareLinkScreen, BrimtalReferralVipBonusScreen } from './referral_tabs.tsx';
