/** The contact page Hovask borrows from the base template, its title white on the dark red box. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { ContactUsScreen } from '@editions/kit/screens/contact/contact_us_screen';

export function HovaskContactUsScreen() {
  return <ContactUsScreen titleColor={cssColor(usePalette().textColor)} />;
}
