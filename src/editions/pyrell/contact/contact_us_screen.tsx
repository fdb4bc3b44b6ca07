/** Pyrell's contact page: coloured channel tiles, their labels black where white does not read; the phone tile lists the hotline numbers. */
import { HotlineContactScreen } from '@editions/kit/screens/contact/hotline_contact_screen';

export function PyrellContactUsScreen() {
  return <HotlineContactScreen readableLabels />;
}
