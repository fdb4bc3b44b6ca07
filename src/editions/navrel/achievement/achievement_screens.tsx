/** Navrel's achievement page and history: the kit's, the history's title tab in the primary colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { AchievementReportScreen, AchievementScreen } from '@editions/kit/screens/achievement/index';

export function NavrelAchievementScreen() {
  return <AchievementScreen titleColor="common.black" />;
}

export function NavrelAchievementReportScreen() {
  return <AchievementReportScreen titleFill={cssColor(usePalette().primaryColor)} />;
}
