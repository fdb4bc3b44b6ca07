/** Tenrak's daily bonus pages: the kit's, the title, labels and notes in the title colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { DailyLoginBonusScreen, DailyRedeemBonusScreen } from '@editions/kit/screens/bonus/index';

export function TenrakDailyLoginBonusScreen() {
  return <DailyLoginBonusScreen textColor={cssColor(usePalette().titleColor)} />;
}

export function TenrakDailyRedeemBonusScreen() {
  return <DailyRedeemBonusScreen textColor={cssColor(usePalette().titleColor)} />;
}
