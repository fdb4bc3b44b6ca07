/** Dusko's report pages: the kit's bet report; the turnover check on white with flat category buttons and a gold-edged Submit. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { TurnoverCheckingScreen } from '@editions/kit/screens/reports/index';
import { black, white } from '@editions/kit/fixed_colors';
import { duskoGold } from '../dusko_looks.ts';

export { BetReportScreen as DuskoBetReportScreen } from '@editions/kit/screens/reports/index';

export function DuskoTurnoverCheckingScreen() {
  const pal = resolvePalette(usePalette());
  return (
    <TurnoverCheckingScreen
      titleFill={cssColor(pal.boxColor)}
      submitLook={{ border: `1px solid ${duskoGold}`, color: cssColor(pal.primaryColor) }}
      look={{ page: white, text: black, categoryFill: cssColor(pal.primaryColor), categoryText: white }}
    />
  );
}
