/*
 * Gives the kit's change-password page a two-pixel orange submit border.
 */
import { ChangePasswordScreen } from '@editions/kit/screens/account/index';

export function TovikChangePassword() {
  return <ChangePasswordScreen submitLook={{ border: '2px solid #FF9800' }} />;
}
