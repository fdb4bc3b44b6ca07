/** Kalder's daily log-in and daily redeem bonus pages. */
import { DailyLoginBonusScreen, DailyRedeemBonusScreen } from '@editions/kit/screens/bonus/index';

export function KalderDailyLoginBonusScreen() {
  return <DailyLoginBonusScreen />;
}

export function KalderDailyRedeemBonusScreen() {
  return <DailyRedeemBonusScreen />;
}
