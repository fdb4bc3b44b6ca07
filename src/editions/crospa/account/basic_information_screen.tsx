/** The member's details: the kit's page, its title tab filled with the button gradient. */
import { cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BasicInformationScreen } from '@editions/kit/screens/account/index';

export function CrospaBasicInformationScreen() {
  return <BasicInformationScreen titleFill={cssGradient(usePalette().buttonGradient)} />;
}
