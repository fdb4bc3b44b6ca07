/** Drelm's password and basic-information pages: the kit's, one outlined eye whatever the password shows and the referral link in the text colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BasicInformationScreen, ChangePasswordScreen } from '@editions/kit/screens/account/index';

export function DrelmChangePassword() {
  return <ChangePasswordScreen fixedEye />;
}

export function DrelmBasicInformationScreen() {
  return <BasicInformationScreen linkColor={cssColor(usePalette().textColor)} />;
}
