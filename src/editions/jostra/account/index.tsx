/** Jostra's account pages: the kit's; the password eyes stay crossed out and a mismatch is told. */
import { ChangePasswordScreen } from '@editions/kit/screens/account/index';

export { BasicInformationScreen as JostraBasicInformationScreen } from '@editions/kit/screens/account/index';

export function JostraChangePassword() {
  return <ChangePasswordScreen fixedEye mismatchText="The password not match with confirm password" />;
}
