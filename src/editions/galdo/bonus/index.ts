/** Galdo's daily bonus pages: the kit's. */
export {
  DailyLoginBonusScreen as GaldoDailyLoginBonusScreen,
  DailyRedeemBonusScreen as GaldoDailyRedeemBonusScreen,
} from '@editions/kit/screens/bonus/index';
