/** Wembo's daily log-in and daily redeem bonus pages. */
import { DailyLoginBonusScreen, DailyRedeemBonusScreen } from '@editions/kit/screens/bonus/index';

export function WemboDailyLoginBonusScreen() {
  return <DailyLoginBonusScreen />;
}

export function WemboDailyRedeemBonusScreen() {
  return <DailyRedeemBonusScreen />;
}
