/** Vostek's bet report, with every IBC bet layout in its event cell, and the turnover check. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BetReportScreen, TurnoverCheckingScreen } from '@editions/kit/screens/reports/index';
import { ibcSportEvent } from '@editions/kit/screens/reports/ibc_sport_event';

/** The highlighted pieces of the IBC event: the side, the live score, a virtual team. */
const ibcHighlight = 'rgb(235, 99, 7)';

export function VostekBetReportScreen() {
  const pal = usePalette();
  return <BetReportScreen pickerTextColor={cssColor(pal.inputTextColor)} ibcEvent={ibcSportEvent} ibcAccent={ibcHighlight} />;
}

export function VostekTurnoverCheckingScreen() {
  const pal = usePalette();
  // the group buttons on the theme colour
  return <TurnoverCheckingScreen look={{ categoryFill: cssColor(pal.primaryColor), categoryText: cssColor(pal.textColor) }} />;
}
