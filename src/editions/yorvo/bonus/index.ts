/** Yorvo's daily bonus pages: the kit's, unchanged. */
export {
  DailyLoginBonusScreen as YorvoDailyLoginBonusScreen,
  DailyRedeemBonusScreen as YorvoDailyRedeemBonusScreen,
} from '@editions/kit/screens/bonus/index';
