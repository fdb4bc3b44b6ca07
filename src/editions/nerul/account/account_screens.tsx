/** Nerul's change-password and basic-information pages; the latter's buttons framed in orange. */
import { BasicInformationScreen, ChangePasswordScreen } from '@editions/kit/screens/account/index';

export function NerulChangePassword() {
  return <ChangePasswordScreen fixedEye whitePage />;
}

// The link reads in white on its faint box; "Copy" as written.
export function NerulBasicInformationScreen() {
  return <BasicInformationScreen button={{ border: '3px solid orange' }} linkColor="common.white" copyAsWritten />;
}
