/** The daily bonus pages: the kit's, unchanged. */
export {
  DailyLoginBonusScreen as BramloDailyLoginBonusScreen,
  DailyRedeemBonusScreen as BramloDailyRedeemBonusScreen,
} from '@editions/kit/screens/bonus/index';
