/** Farnel's daily bonus pages: the kit's redeem page and its own log-in bonus page. */
export { DailyRedeemBonusScreen as FarnelDailyRedeemBonusScreen } from '@editions/kit/screens/bonus/index';
export { FarnelDailyLoginBonusScreen } from './daily_login_bonus_screen.tsx';
