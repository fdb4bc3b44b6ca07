/**
 * Quorin's report pages: the kit's. The bet report reads a single IBC bet as three lines and shows the
 * report name in the umber; both titles are gold on umber, and turnover checking has its buttons on the button gradient.
 */
import { cssColor, cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BetReportScreen, TurnoverCheckingScreen } from '@editions/kit/screens/reports/index';
import { threeLineIbcEvent } from '@editions/kit/screens/reports/three_line_ibc_event';
import { umberOf } from '../umber.ts';

export function QuorinBetReportScreen() {
  const pal = usePalette();
  // the light label colours cannot be read on the white picker
  return (
    <BetReportScreen
      ibcEvent={threeLineIbcEvent}
      pickerTextColor={umberOf(pal)}
      bannerFill={umberOf(pal)}
      bannerText={cssColor(pal.titleColor)}
    />
  );
}

export function QuorinTurnoverCheckingScreen() {
  const pal = usePalette();
  const fill = cssGradient(pal.buttonGradient);
  const umber = umberOf(pal);
  return (
    <TurnoverCheckingScreen
      submitLook={{ border: `3px solid ${cssColor(pal.accentColor ?? pal.primaryColor)}`, textColor: cssColor(pal.titleColor) }}
      titleFill={umber}
      look={{
        categoryFill: fill,
        titleText: cssColor(pal.titleColor),
        dateFields: { fill: umber, text: cssColor(pal.subtitleColor) },
      }}
    />
  );
}
