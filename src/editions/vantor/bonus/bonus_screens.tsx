/** The template's daily log-in and daily redeem bonus pages: the started edition's, unchanged. */
import { BrimtalDailyLoginBonusScreen, BrimtalDailyRedeemBonusScreen } from '@editions/brimtal/bonus/index';

export function VantorDailyLoginBonusScreen() {
  return <BrimtalDailyLoginBonusScreen />;
}

export function VantorDailyRedeemBonusScreen() {
  return <BrimtalDailyRedeemBonusScreen />;
}
