/** The started edition's daily bonus pages: the kit's, unchanged. */
export {
  DailyLoginBonusScreen as BrimtalDailyLoginBonusScreen,
  DailyRedeemBonusScreen as BrimtalDailyRedeemBonusScreen,
} from '@editions/kit/screens/bonus/index';
