/** Gimbrel's basic information and password pages: the kit's, their buttons edged in orange. */
import { BasicInformationScreen } from '@editions/kit/screens/account/basic_information_screen';
import { ChangePasswordScreen } from '@editions/kit/screens/account/change_password_screen';
import { orangeEdge } from '@editions/kit/amber_site_looks';

export function GimbrelBasicInformationScreen() {
  return <BasicInformationScreen button={{ border: orangeEdge }} />;
}

export function GimbrelChangePassword() {
  return <ChangePasswordScreen submitLook={{ border: orangeEdge }} />;
}
