/** Vostek's change-password and basic-information pages. */
import { BasicInformationScreen, ChangePasswordScreen } from '@editions/kit/screens/account/index';

export function VostekChangePassword() {
  return <ChangePasswordScreen />;
}

export function VostekBasicInformationScreen() {
  return <BasicInformationScreen />;
}
