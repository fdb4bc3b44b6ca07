/** Selvo's account pages: the kit's change-password page, and basic information with flat buttons. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BasicInformationScreen } from '@editions/kit/screens/account/index';

export { ChangePasswordScreen as SelvoChangePassword } from '@editions/kit/screens/account/index';

export function SelvoBasicInformationScreen() {
  return <BasicInformationScreen button={{ color: cssColor(usePalette().buttonFillColor) }} />;
}
