/** Gimbrel's daily bonus pages: the kit's. */
export {
  DailyLoginBonusScreen as GimbrelDailyLoginBonusScreen,
  DailyRedeemBonusScreen as GimbrelDailyRedeemBonusScreen,
} from '@editions/kit/screens/bonus/index';
