/** The contact page Rudna borrows from the base template, its title white on the dark green box. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { ContactUsScreen } from '@editions/kit/screens/contact/contact_us_screen';

export function RudnaContactUsScreen() {
  return <ContactUsScreen titleColor={cssColor(usePalette().textColor)} />;
}
