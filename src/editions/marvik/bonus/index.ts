/** Marvik's daily bonus pages: the kit's. */
export {
  DailyLoginBonusScreen as MarvikDailyLoginBonusScreen,
  DailyRedeemBonusScreen as MarvikDailyRedeemBonusScreen,
} from '@editions/kit/screens/bonus/index';
