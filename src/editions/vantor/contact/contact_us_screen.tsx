/** The base template's contact page, its title in the page's text colour on the dark box; channel labels that read on their colours. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { ContactUsScreen } from '@editions/kit/screens/contact/contact_us_screen';

export function VantorContactUsScreen() {
  return <ContactUsScreen titleColor={cssColor(usePalette().textColor)} readableLabels />;
}
