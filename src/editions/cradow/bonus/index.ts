/** The daily bonus pages: the kit's; a missed log-in day in the accent colour. */
export { RoleDailyLoginBonusScreen as CradowDailyLoginBonusScreen } from '@editions/kit/screens/bonus/role_daily_login_bonus_screen';
export { DailyRedeemBonusScreen as CradowDailyRedeemBonusScreen } from '@editions/kit/screens/bonus/index';
