/** Rudna's daily bonus pages: the kit's. */
export {
  DailyLoginBonusScreen as RudnaDailyLoginBonusScreen,
  DailyRedeemBonusScreen as RudnaDailyRedeemBonusScreen,
} from '@editions/kit/screens/bonus/index';
