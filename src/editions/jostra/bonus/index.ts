/** Jostra's daily bonus pages: the kit's. */
export {
  DailyLoginBonusScreen as JostraDailyLoginBonusScreen,
  DailyRedeemBonusScreen as JostraDailyRedeemBonusScreen,
} from '@editions/kit/screens/bonus/index';
