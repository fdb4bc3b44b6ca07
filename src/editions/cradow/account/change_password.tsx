/** The password change: the kit's page, its title tab filled with the button gradient. */
import { cssColor, cssGradient, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { ChangePasswordScreen } from '@editions/kit/screens/account/index';

export function CradowChangePassword() {
  const pal = resolvePalette(usePalette());
  return <ChangePasswordScreen title={{ fill: cssGradient(pal.buttonGradient), text: cssColor(pal.buttonTextColor) }} />;
}
