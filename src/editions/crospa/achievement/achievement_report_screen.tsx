/** The achievement records: the kit's page, its title tab filled with the button gradient. */
import { cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { AchievementReportScreen } from '@editions/kit/screens/achievement/index';

export function CrospaAchievementReportScreen() {
  return <AchievementReportScreen titleFill={cssGradient(usePalette().buttonGradient)} />;
}
