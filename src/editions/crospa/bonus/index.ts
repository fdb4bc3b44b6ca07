/** The daily bonus pages: the kit's, unchanged. */
export {
  DailyLoginBonusScreen as CrospaDailyLoginBonusScreen,
  DailyRedeemBonusScreen as CrospaDailyRedeemBonusScreen,
} from '@editions/kit/screens/bonus/index';
