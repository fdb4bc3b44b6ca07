/** Sablo's daily bonus pages: the kit's. */
export {
  DailyLoginBonusScreen as SabloDailyLoginBonusScreen,
  DailyRedeemBonusScreen as SabloDailyRedeemBonusScreen,
} from '@editions/kit/screens/bonus/index';
