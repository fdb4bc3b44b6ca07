import { AppEnvironment } from '@core/app_environment';
import { FooterScreen } from '@shell/footer_screen';

/** The page footer, for the editions that show it under the reports. */
export function ReportFooter() {
  return AppEnvironment.flags.giftReportsWithFooter ? <FooterScreen color="common.white" /> : null;
}
