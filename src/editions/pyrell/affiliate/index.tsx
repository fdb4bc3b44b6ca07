/** Pyrell's affiliate sign-up page: the kit's, Submit framed 3 wide in orange. */
import { AffiliateScreen } from '@editions/kit/screens/affiliate/index';

export function PyrellAffiliateScreen() {
  return <AffiliateScreen submit={{ border: '3px solid orange' }} />;
}
