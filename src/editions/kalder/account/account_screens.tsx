/** Kalder's change-password and basic-information pages; the referral buttons flat in the main colour with a frame of the same, the link in the border colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BasicInformationScreen, ChangePasswordScreen } from '@editions/kit/screens/account/index';

// The eyes stay a light-grey "visibility off"; Submit framed 3 wide in the main colour.
export function KalderChangePassword() {
  const main = cssColor(usePalette().primaryColor);
  return <ChangePasswordScreen fixedEye submitLook={{ border: `3px solid ${main}` }} />;
}

export function KalderBasicInformationScreen() {
  const pal = usePalette();
  const main = cssColor(pal.primaryColor);
  return <BasicInformationScreen button={{ color: main, border: `3px solid ${main}` }} linkColor={cssColor(pal.borderColor)} />;
}
