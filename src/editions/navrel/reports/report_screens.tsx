/** Navrel's bet report (every IBC bet layout in its event cell) and turnover check: the kit's. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BetReportScreen, TurnoverCheckingScreen } from '@editions/kit/screens/reports/index';
import { ibcSportEvent } from '@editions/kit/screens/reports/ibc_sport_event';

const ibcHighlight = 'rgb(235, 99, 7)';

export function NavrelBetReportScreen() {
  const pal = usePalette();
  return (
    <BetReportScreen
      pickerTextColor={cssColor(pal.primaryColor)}
      ibcEvent={ibcSportEvent}
      ibcAccent={ibcHighlight}
      bannerFill={cssColor(pal.secondAccentColor ?? pal.primaryColor)}
    />
  );
}

export function NavrelTurnoverCheckingScreen() {
  const pal = usePalette();
  // date labels, "Provider" and the provider lines in the subtitle colour, the category labels in the primary colour
  const look = {
    text: cssColor(pal.subtitleColor),
    lineText: cssColor(pal.subtitleColor),
    categoryText: cssColor(pal.primaryColor),
  };
  return <TurnoverCheckingScreen titleFill={cssColor(pal.secondAccentColor ?? pal.primaryColor)} look={look} />;
}
