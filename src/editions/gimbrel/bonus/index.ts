/** Gimbrel's daily bonus pages: the kit's redeem page and its own log-in bonus page. */
export { DailyRedeemBonusScreen as GimbrelDailyRedeemBonusScreen } from '@editions/kit/screens/bonus/index';
export { GimbrelDailyLoginBonusScreen } from './daily_login_bonus_screen.tsx';
