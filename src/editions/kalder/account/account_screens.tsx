/** Kalder's change-password and basic-information pages. */
import { BasicInformationScreen, ChangePasswordScreen } from '@editions/kit/screens/account/index';

export function KalderChangePassword() {
  return <ChangePasswordScreen />;
}

export function KalderBasicInformationScreen() {
  return <BasicInformationScreen />;
}
