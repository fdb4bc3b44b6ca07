/** The template's bet report and turnover check; the turnover button reads "SUBMIT". */
import { BrimtalBetReportScreen, BrimtalTurnoverCheckingScreen } from '@editions/brimtal/reports/index';

export function VantorBetReportScreen() {
  return <BrimtalBetReportScreen />;
}

export function VantorTurnoverCheckingScreen() {
  return <BrimtalTurnoverCheckingScreen submitText="SUBMIT" />;
}
