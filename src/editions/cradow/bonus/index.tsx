/** The daily bonus pages: the kit's; a missed log-in day in the accent colour. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { DailyLoginBonusScreen } from '@editions/kit/screens/bonus/index';

export { DailyRedeemBonusScreen as CradowDailyRedeemBonusScreen } from '@editions/kit/screens/bonus/index';

export function CradowDailyLoginBonusScreen() {
  const pal = resolvePalette(usePalette());
  return <DailyLoginBonusScreen dayFills={{ timeout: cssColor(pal.accentColor) }} />;
}
