/** Hovask's daily bonus pages: the kit's. */
export {
  DailyLoginBonusScreen as HovaskDailyLoginBonusScreen,
  DailyRedeemBonusScreen as HovaskDailyRedeemBonusScreen,
} from '@editions/kit/screens/bonus/index';
