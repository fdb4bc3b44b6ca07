/** Pyrell's account pages: the kit's; the password fields keep one light-grey eye whether hidden or shown. */
import { ChangePasswordScreen } from '@editions/kit/screens/account/index';

export { BasicInformationScreen as PyrellBasicInformationScreen } from '@editions/kit/screens/account/index';

export function PyrellChangePassword() {
  return <ChangePasswordScreen fixedEye />;
}
