/** Tenrak's report pages: the kit's; turnover checking with green category buttons and a green Submit. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BetReportScreen, TurnoverCheckingScreen } from '@editions/kit/screens/reports/index';
import { threeLineIbcEvent } from '@editions/kit/screens/reports/three_line_ibc_event';

export function TenrakBetReportScreen() {
  return <BetReportScreen ibcEvent={threeLineIbcEvent} />;
}

export function TenrakTurnoverCheckingScreen() {
  const pal = usePalette();
  const primary = cssColor(pal.primaryColor);
  // The secondary role is the text colour here, as on the daily bonus pages.
  const secondary = cssColor(pal.textColor);
  return (
    <TurnoverCheckingScreen
      submitLook={{ color: primary, textColor: secondary }}
      look={{ text: secondary, categoryFill: primary, categoryText: secondary }}
    />
  );
}
