/** The daily bonus pages: the kit's, unchanged. */
export {
  DailyLoginBonusScreen as LurmaDailyLoginBonusScreen,
  DailyRedeemBonusScreen as LurmaDailyRedeemBonusScreen,
} from '@editions/kit/screens/bonus/index';
