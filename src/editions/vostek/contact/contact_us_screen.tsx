/** The base template's contact page, which Vostek opens with labels that read on their channel colours. */
import { ContactUsScreen } from '@editions/kit/screens/contact/contact_us_screen';

export function VostekContactUsScreen() {
  return <ContactUsScreen readableLabels />;
}
