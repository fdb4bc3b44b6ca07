/** Sablo's password and basic-information pages: the kit's, their button labels in the button text colour, the referral link in the accent colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BasicInformationScreen, ChangePasswordScreen } from '@editions/kit/screens/account/index';

export function SabloChangePassword() {
  return <ChangePasswordScreen submitLook={{ textColor: cssColor(usePalette().buttonTextColor) }} />;
}

export function SabloBasicInformationScreen() {
  const pal = usePalette();
  return <BasicInformationScreen button={{ textColor: cssColor(pal.buttonTextColor) }} linkColor={cssColor(pal.accentColor)} />;
}
