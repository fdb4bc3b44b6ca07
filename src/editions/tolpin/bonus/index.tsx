/** Tolpin's daily bonus pages: the kit's, a missed day lit in the highlight colour. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { DailyLoginBonusScreen } from '@editions/kit/screens/bonus/index';

export { DailyRedeemBonusScreen as TolpinDailyRedeemBonusScreen } from '@editions/kit/screens/bonus/index';

export function TolpinDailyLoginBonusScreen() {
  const pal = resolvePalette(usePalette());
  return <DailyLoginBonusScreen dayFills={{ timeout: cssColor(pal.highlightColor) }} />;
}
