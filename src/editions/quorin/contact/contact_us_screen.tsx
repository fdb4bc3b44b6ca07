/** The contact page Quorin borrows from the base template, its title light on the umber box. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { ContactUsScreen } from '@editions/kit/screens/contact/contact_us_screen';

export function QuorinContactUsScreen() {
  return <ContactUsScreen titleColor={cssColor(usePalette().textColor)} />;
}
