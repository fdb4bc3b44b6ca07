/** Dusko's referral pages: the two-tab centre, its two report pages and the applied-bonus list. */
export { DuskoReferralMainScreen } from './referral_main_screen.tsx';
export { DuskoReferralAutoPromotion, DuskoReferralVipBonusScreen } from './report_pages.tsx';
export { DuskoApplyBonusList } from './apply_bonus_list.tsx';
