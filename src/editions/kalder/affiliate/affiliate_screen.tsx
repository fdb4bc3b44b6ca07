/** Kalder's affiliate sign-up. */
import { AffiliateScreen } from '@editions/kit/screens/affiliate/index';

/**
 * Passes no props, so the kit's screen runs on its own defaults.
 */
export function KalderAffiliateScreen() {
  return <AffiliateScreen />;
}
