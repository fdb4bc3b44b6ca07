/** Drelm's daily bonus pages: the kit's. */
export {
  DailyLoginBonusScreen as DrelmDailyLoginBonusScreen,
  DailyRedeemBonusScreen as DrelmDailyRedeemBonusScreen,
} from '@editions/kit/screens/bonus/index';
