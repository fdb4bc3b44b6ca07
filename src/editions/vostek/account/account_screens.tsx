/** Vostek's change-password and basic-information pages. */
import { BasicInformationScreen, ChangePasswordScreen } from '@editions/kit/screens/account/index';

export function VostekChangePassword() {
  // A confirmation that differs is said so, not just left unsent.
  return <ChangePasswordScreen mismatchText="The password not match with confirm password" />;
}

export function VostekBasicInformationScreen() {
  return <BasicInformationScreen />;
}
