/** Tenrak's daily bonus pages: the kit's. */
export {
  DailyLoginBonusScreen as TenrakDailyLoginBonusScreen,
  DailyRedeemBonusScreen as TenrakDailyRedeemBonusScreen,
} from '@editions/kit/screens/bonus/index';
