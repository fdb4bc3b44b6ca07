/** Basic information: the kit's, its rows in orange and the referral link in plum on the light picker box. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BasicInformationScreen } from '@editions/kit/screens/account/index';

export function LurmaBasicInformationScreen() {
  const pal = usePalette();
  return (
    <BasicInformationScreen
      rowText={cssColor(pal.subtitleColor)}
      copyFill={cssColor(pal.pickerColor)}
      linkColor={cssColor(pal.titleColor)}
    />
  );
}
