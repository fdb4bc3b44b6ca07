/** Vostek's daily log-in and daily redeem bonus pages: the kit's, unchanged. */
import { DailyLoginBonusScreen, DailyRedeemBonusScreen } from '@editions/kit/screens/bonus/index';

export function VostekDailyLoginBonusScreen() {
  return <DailyLoginBonusScreen />;
}

export function VostekDailyRedeemBonusScreen() {
  return <DailyRedeemBonusScreen />;
}
