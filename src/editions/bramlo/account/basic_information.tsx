/** Basic information: the kit's, the referral link in the main colour on the light picker box. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BasicInformationScreen } from '@editions/kit/screens/account/index';

export function BramloBasicInformationScreen() {
  const pal = usePalette();
  return <BasicInformationScreen copyFill={cssColor(pal.pickerColor)} linkColor={cssColor(pal.titleColor)} />;
}
