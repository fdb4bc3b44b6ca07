/** Pimra's daily bonus pages: the kit's. */
export {
  DailyLoginBonusScreen as PimraDailyLoginBonusScreen,
  DailyRedeemBonusScreen as PimraDailyRedeemBonusScreen,
} from '@editions/kit/screens/bonus/index';
