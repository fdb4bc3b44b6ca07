/** Tenrak's report pages: the kit's; turnover checking with green category buttons and gold labels. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BetReportScreen, TurnoverCheckingScreen } from '@editions/kit/screens/reports/index';
import { tenrakIbcEvent } from './ibc_event.ts';

export function TenrakBetReportScreen() {
  return <BetReportScreen ibcEvent={tenrakIbcEvent} />;
}

export function TenrakTurnoverCheckingScreen() {
  const pal = usePalette();
  const primary = cssColor(pal.primaryColor);
  const gold = cssColor(pal.subtitleColor);
  return (
    <TurnoverCheckingScreen
      submitLook={{ color: primary, textColor: cssColor(pal.textColor) }}
      look={{ text: gold, categoryFill: primary, categoryText: gold }}
    />
  );
}
