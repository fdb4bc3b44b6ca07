/** Marvik's basic-information page: the kit's, the referral link in the accent colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BasicInformationScreen } from '@editions/kit/screens/account/index';

export function MarvikBasicInformationScreen() {
  return <BasicInformationScreen linkColor={cssColor(usePalette().accentColor)} />;
}
