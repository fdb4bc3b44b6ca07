/** Drelm's bet report and turnover pages: the kit's, with a single IBC bet read as three lines and the "Provider" caption centred. */
import { BetReportScreen, TurnoverCheckingScreen } from '@editions/kit/screens/reports/index';
import { threeLineIbcEvent } from '@editions/kit/screens/reports/three_line_ibc_event';

export function DrelmBetReportScreen() {
  return <BetReportScreen ibcEvent={threeLineIbcEvent} />;
}

export function DrelmTurnoverCheckingScreen() {
  return <TurnoverCheckingScreen look={{ centredCaption: true }} />;
}
