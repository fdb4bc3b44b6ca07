/** The member's details: the kit's page, its title tab filled with the button gradient (button-text label) and its buttons framed in the border colour. */
import { cssColor, cssGradient, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BasicInformationScreen } from '@editions/kit/screens/account/index';

export function CradowBasicInformationScreen() {
  const pal = resolvePalette(usePalette());
  return (
    <BasicInformationScreen
      titleFill={cssGradient(pal.buttonGradient)}
      titleText={cssColor(pal.buttonTextColor)}
      button={{ border: `1px solid ${cssColor(pal.borderColor)}` }}
    />
  );
}
