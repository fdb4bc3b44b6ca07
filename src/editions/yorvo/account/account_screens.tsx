/** Yorvo's change-password and basic-information pages: the kit's, their buttons framed 3 wide in the border colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BasicInformationScreen, ChangePasswordScreen } from '@editions/kit/screens/account/index';

const frame = (colour: number) => ({ border: `3px solid ${cssColor(colour)}` });

// The eyes stay a faint "visibility off" whether the text is hidden or shown.
export function YorvoChangePassword() {
  return <ChangePasswordScreen fixedEye submitLook={frame(usePalette().borderColor)} />;
}

export function YorvoBasicInformationScreen() {
  return <BasicInformationScreen button={frame(usePalette().borderColor)} />;
}
