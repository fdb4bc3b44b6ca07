/** Tolpin's daily bonus pages: the kit's. */
export {
  DailyLoginBonusScreen as TolpinDailyLoginBonusScreen,
  DailyRedeemBonusScreen as TolpinDailyRedeemBonusScreen,
} from '@editions/kit/screens/bonus/index';
