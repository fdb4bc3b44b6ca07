/** Galdo's daily bonus pages: the kit's, with missed days in the accent colour and the other tiles in light greys. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { DailyLoginBonusScreen, DailyRedeemBonusScreen } from '@editions/kit/screens/bonus/index';

const lightGrey = '#f4f4f4';

export function GaldoDailyLoginBonusScreen() {
  const pal = usePalette();
  return <DailyLoginBonusScreen dayFills={{ timeout: cssColor(pal.accentColor ?? pal.primaryColor), other: lightGrey }} />;
}

export function GaldoDailyRedeemBonusScreen() {
  return <DailyRedeemBonusScreen dayFills={{ first: '#dddddd', other: lightGrey }} />;
}
