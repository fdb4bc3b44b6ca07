/** Wembo's change-password and basic-information pages. */
import { BasicInformationScreen, ChangePasswordScreen } from '@editions/kit/screens/account/index';

export function WemboChangePassword() {
  return <ChangePasswordScreen fixedEye />;
}

export function WemboBasicInformationScreen() {
  return <BasicInformationScreen />;
}
