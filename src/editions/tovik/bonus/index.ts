/** Tovik's daily bonus pages: the kit's. */
export {
  DailyLoginBonusScreen as TovikDailyLoginBonusScreen,
  DailyRedeemBonusScreen as TovikDailyRedeemBonusScreen,
} from '@editions/kit/screens/bonus/index';
