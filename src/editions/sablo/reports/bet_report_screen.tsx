/** Sablo's bet report: the kit's, its "Bet Records" tag in the dark cocoa of the home buttons. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BetReportScreen } from '@editions/kit/screens/reports/index';

export function SabloBetReportScreen() {
  return <BetReportScreen bannerFill={cssColor(usePalette().homeButtonColor)} />;
}
