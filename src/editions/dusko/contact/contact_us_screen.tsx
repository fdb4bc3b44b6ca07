/** Dusko's contact page: coloured channel cards with the entry's remark; the phone card lists the hotline numbers. */
import { HotlineContactScreen } from '@editions/kit/screens/contact/hotline_contact_screen';

export function DuskoContactUsScreen() {
  return <HotlineContactScreen remarkText />;
}
