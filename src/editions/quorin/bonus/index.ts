/** Quorin's daily bonus pages: the kit's. */
export {
  DailyLoginBonusScreen as QuorinDailyLoginBonusScreen,
  DailyRedeemBonusScreen as QuorinDailyRedeemBonusScreen,
} from '@editions/kit/screens/bonus/index';
