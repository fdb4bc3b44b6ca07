/** Selvo's daily bonus pages: the kit's. */
export {
  DailyLoginBonusScreen as SelvoDailyLoginBonusScreen,
  DailyRedeemBonusScreen as SelvoDailyRedeemBonusScreen,
} from '@editions/kit/screens/bonus/index';
