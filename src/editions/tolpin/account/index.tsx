/** Tolpin's account pages: the kit's, the passwords always hidden behind fixed eyes and the referral link boxed in the accent colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BasicInformationScreen, ChangePasswordScreen } from '@editions/kit/screens/account/index';
import { white } from '@editions/kit/fixed_colors';

export function TolpinChangePassword() {
  return <ChangePasswordScreen fixedEye alwaysHidden />;
}

export function TolpinBasicInformationScreen() {
  const pal = usePalette();
  return <BasicInformationScreen copyFill={cssColor(pal.accentColor ?? pal.primaryColor)} linkColor={white} />;
}
