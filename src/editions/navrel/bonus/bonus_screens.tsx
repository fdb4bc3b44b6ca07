/** Navrel's daily log-in and daily redeem bonus pages: the kit's, unchanged. */
export {
  DailyLoginBonusScreen as NavrelDailyLoginBonusScreen,
  DailyRedeemBonusScreen as NavrelDailyRedeemBonusScreen,
} from '@editions/kit/screens/bonus/index';
