/** Nerul's daily log-in and daily redeem bonus pages. */
import { DailyLoginBonusScreen, DailyRedeemBonusScreen } from '@editions/kit/screens/bonus/index';

export function NerulDailyLoginBonusScreen() {
  return <DailyLoginBonusScreen />;
}

export function NerulDailyRedeemBonusScreen() {
  return <DailyRedeemBonusScreen />;
}
