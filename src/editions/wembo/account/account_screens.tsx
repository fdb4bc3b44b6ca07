/** Wembo's change-password and basic-information pages. */
import { BasicInformationScreen, ChangePasswordScreen } from '@editions/kit/screens/account/index';

export function WemboChangePassword() {
  return <ChangePasswordScreen fixedEye whitePage />;
}

// The link reads in white on its faint box; "Copy" as written.
export function WemboBasicInformationScreen() {
  return <BasicInformationScreen linkColor="common.white" copyAsWritten />;
}
