/** Tenrak's account pages: the kit's, the eye a fixed grey outline and the referral link in the accent colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BasicInformationScreen, ChangePasswordScreen } from '@editions/kit/screens/account/index';

export function TenrakChangePassword() {
  return <ChangePasswordScreen fixedEye />;
}

export function TenrakBasicInformationScreen() {
  const pal = usePalette();
  return <BasicInformationScreen linkColor={cssColor(pal.accentColor)} />;
}
