/** Galdo's report pages: the kit's, with a single IBC bet read as three lines. */
import { BetReportScreen } from '@editions/kit/screens/reports/index';
import { threeLineIbcEvent } from '@editions/kit/screens/reports/three_line_ibc_event';

export { TurnoverCheckingScreen as GaldoTurnoverCheckingScreen } from '@editions/kit/screens/reports/index';

export function GaldoBetReportScreen() {
  return <BetReportScreen ibcEvent={threeLineIbcEvent} />;
}
