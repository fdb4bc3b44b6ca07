/** Navrel's daily log-in and daily redeem bonus pages: the kit's, on light-grey day tiles (Day 1 of the redeem page a shade darker). */
import { DailyLoginBonusScreen, DailyRedeemBonusScreen } from '@editions/kit/screens/bonus/index';

const lightGrey = '#f4f4f4';

export function NavrelDailyLoginBonusScreen() {
  return <DailyLoginBonusScreen dayFills={{ other: lightGrey }} />;
}

export function NavrelDailyRedeemBonusScreen() {
  return <DailyRedeemBonusScreen dayFills={{ first: '#dddddd', other: lightGrey }} />;
}
