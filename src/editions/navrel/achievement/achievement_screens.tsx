/** Navrel's achievement page and history: the kit's, the history's title tab in the primary colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { AchievementReportScreen, AchievementScreen } from '@editions/kit/screens/achievement/index';

export function NavrelAchievementScreen() {
  // black as the site has it, with a light halo so that it still reads on the dark page
  return <AchievementScreen titleColor="common.black" titleHalo="0 0 3px #fff, 0 0 1px #fff" />;
}

export function NavrelAchievementReportScreen() {
  const pal = usePalette();
  return (
    <AchievementReportScreen
      titleFill={cssColor(pal.primaryColor)}
      titleText={cssColor(pal.buttonTextColor ?? pal.surfaceColor)}
      titlePadding="5px 20px 5px 10px"
    />
  );
}
