import { GlobalVariable } from '@core/global_variable';
import { FooterScreen } from '@shell/footer_screen';

/** The page footer, for the one site that shows it under the reports. */
export function ReportFooter() {
  return GlobalVariable.webId === '2136' ? <FooterScreen color="common.white" /> : null;
}
