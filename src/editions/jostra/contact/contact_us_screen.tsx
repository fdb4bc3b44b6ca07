/** The contact page Jostra borrows from the base template, its title light on the violet box. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { ContactUsScreen } from '@editions/kit/screens/contact/contact_us_screen';

export function JostraContactUsScreen() {
  return <ContactUsScreen titleColor={cssColor(usePalette().textColor)} />;
}
