/** Kalder's daily log-in and daily redeem bonus pages: the kit's, on Kalder's light-grey day tiles, Confirm flat in the main colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { DailyLoginBonusScreen, DailyRedeemBonusScreen } from '@editions/kit/screens/bonus/index';

const lightGrey = '#f4f4f4';

export function KalderDailyLoginBonusScreen() {
  const pal = usePalette();
  const confirm = { color: cssColor(pal.primaryColor), textColor: cssColor(pal.buttonTextColor ?? pal.textColor) };
  return <DailyLoginBonusScreen dayFills={{ other: lightGrey }} confirmLook={confirm} />;
}

// Day 1 a shade darker than the others.
export function KalderDailyRedeemBonusScreen() {
  return <DailyRedeemBonusScreen dayFills={{ first: '#dddddd', other: lightGrey }} />;
}
