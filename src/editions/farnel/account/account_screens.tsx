/** Farnel's basic information and password pages: the kit's, their buttons edged in orange. */
import { BasicInformationScreen } from '@editions/kit/screens/account/basic_information_screen';
import { ChangePasswordScreen } from '@editions/kit/screens/account/change_password_screen';

const orange = '3px solid orange';

export function FarnelBasicInformationScreen() {
  return <BasicInformationScreen button={{ border: orange }} />;
}

export function FarnelChangePassword() {
  return <ChangePasswordScreen submitLook={{ border: orange }} />;
}
