/** Pimra's daily bonus pages: the kit's, a missed log-in day on the highlight colour. */
export { DailyRedeemBonusScreen as PimraDailyRedeemBonusScreen } from '@editions/kit/screens/bonus/index';
export { PimraDailyLoginBonusScreen } from './daily_login_bonus_screen.tsx';
