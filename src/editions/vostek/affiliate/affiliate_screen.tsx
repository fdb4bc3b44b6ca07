/** Vostek's affiliate sign-up: the kit's, unchanged. */
import { AffiliateScreen } from '@editions/kit/screens/affiliate/index';

export function VostekAffiliateScreen() {
  return <AffiliateScreen />;
}
