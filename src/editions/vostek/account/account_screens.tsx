/** Vostek's change-password and basic-information pages. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BasicInformationScreen, ChangePasswordScreen } from '@editions/kit/screens/account/index';

export function VostekChangePassword() {
  // A confirmation that differs is said so, not just left unsent; the eye stays one outline (grey, as the field is white).
  return <ChangePasswordScreen mismatchText="The password not match with confirm password" fixedEye />;
}

export function VostekBasicInformationScreen() {
  const edge = cssColor(usePalette().borderColor);
  return <BasicInformationScreen button={{ border: `3px solid ${edge}` }} buttonRadius={15} copyBorder={`2px solid ${edge}`} />;
}
