/** Pimra's daily log-in bonus: a missed ("timeout") day drawn in the highlight colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { DailyLoginBonusScreen } from '@editions/kit/screens/bonus/index';

export function PimraDailyLoginBonusScreen() {
  const pal = usePalette();
  return <DailyLoginBonusScreen dayFills={{ timeout: cssColor(pal.highlightColor ?? pal.primaryColor) }} />;
}
