/** Vostek's daily log-in and daily redeem bonus pages: the kit's, the login page's figures at 18. */
import { DailyLoginBonusScreen, DailyRedeemBonusScreen } from '@editions/kit/screens/bonus/index';

export function VostekDailyLoginBonusScreen() {
  return <DailyLoginBonusScreen valueSize={18} />;
}

export function VostekDailyRedeemBonusScreen() {
  return <DailyRedeemBonusScreen />;
}
