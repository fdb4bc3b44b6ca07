/** The daily bonus pages: the kit's, unchanged. */
export {
  DailyLoginBonusScreen as CradowDailyLoginBonusScreen,
  DailyRedeemBonusScreen as CradowDailyRedeemBonusScreen,
} from '@editions/kit/screens/bonus/index';
