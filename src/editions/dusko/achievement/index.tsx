/** Dusko's achievement pages: the kit's; the level cards on white, the records on white under a palette title box. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { AchievementReportScreen, AchievementScreen } from '@editions/kit/screens/achievement/index';
import { black, white } from '@editions/kit/fixed_colors';

export function DuskoAchievementScreen() {
  return <AchievementScreen backdrop={white} titleColor={black} />;
}

export function DuskoAchievementReportScreen() {
  const pal = resolvePalette(usePalette());
  return <AchievementReportScreen page={white} titleFill={cssColor(pal.boxColor)} titleText={cssColor(pal.titleColor)} />;
}
