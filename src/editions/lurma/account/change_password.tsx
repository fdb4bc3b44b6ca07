/** Change password: the kit's page, Submit on the button gradient in a 3-point orange frame. */
import { cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { ChangePasswordScreen } from '@editions/kit/screens/account/index';
import { lurmaSubmitFrame } from '../submit_frame.ts';

export function LurmaChangePassword() {
  const pal = usePalette();
  return <ChangePasswordScreen submitLook={{ gradient: cssGradient(pal.buttonGradient), border: lurmaSubmitFrame }} />;
}
