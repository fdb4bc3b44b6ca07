/** Farnel's daily bonus pages: the kit's. */
export {
  DailyLoginBonusScreen as FarnelDailyLoginBonusScreen,
  DailyRedeemBonusScreen as FarnelDailyRedeemBonusScreen,
} from '@editions/kit/screens/bonus/index';
