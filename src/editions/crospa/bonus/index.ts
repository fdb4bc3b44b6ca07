/** The daily bonus pages: Cradow's design; a missed log-in day in the accent colour. */
export { RoleDailyLoginBonusScreen as CrospaDailyLoginBonusScreen } from '@editions/kit/screens/bonus/role_daily_login_bonus_screen';
export { DailyRedeemBonusScreen as CrospaDailyRedeemBonusScreen } from '@editions/kit/screens/bonus/index';
