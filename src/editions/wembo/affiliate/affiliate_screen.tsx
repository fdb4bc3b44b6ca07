/** Wembo's affiliate sign-up. */
import { AffiliateScreen } from '@editions/kit/screens/affiliate/index';

/**
 * Passes no options, so the kit's page runs on its defaults.
 */
export function WemboAffiliateScreen() {
  return <AffiliateScreen />;
}
