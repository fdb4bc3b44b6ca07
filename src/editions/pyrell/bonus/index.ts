/** Pyrell's daily bonus pages: the kit's. */
export {
  DailyLoginBonusScreen as PyrellDailyLoginBonusScreen,
  DailyRedeemBonusScreen as PyrellDailyRedeemBonusScreen,
} from '@editions/kit/screens/bonus/index';
