/** Dusko's daily bonus pages: the kit's redeem page; the log-in bonus page with Dusko's own content. */
export { DailyRedeemBonusScreen as DuskoDailyRedeemBonusScreen } from '@editions/kit/screens/bonus/index';
export { DuskoDailyLoginBonusScreen } from './daily_login_bonus_screen.tsx';
