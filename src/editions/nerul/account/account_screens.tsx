/** Nerul's change-password and basic-information pages. */
import { BasicInformationScreen, ChangePasswordScreen } from '@editions/kit/screens/account/index';

export function NerulChangePassword() {
  return <ChangePasswordScreen />;
}

export function NerulBasicInformationScreen() {
  return <BasicInformationScreen />;
}
