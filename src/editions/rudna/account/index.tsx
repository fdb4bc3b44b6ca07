/** Rudna's account pages: the kit's, the password button framed in orange and the details' buttons rounded and framed. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BasicInformationScreen, ChangePasswordScreen } from '@editions/kit/screens/account/index';

export function RudnaChangePassword() {
  return <ChangePasswordScreen submitLook={{ border: '2px solid #FF9800' }} fixedEye />;
}

/** The referral link in the highlight colour; both buttons rounded 15 and framed 3 wide. */
export function RudnaBasicInformationScreen() {
  const pal = usePalette();
  return (
    <BasicInformationScreen
      linkColor={cssColor(pal.highlightColor ?? pal.titleColor)}
      button={{ border: `3px solid ${cssColor(pal.borderColor)}`, borderRadius: 15 }}
    />
  );
}
