/** Vostek's referral page with its six tabs: the kit's, unchanged. */
import { ReferralMainScreen } from '@editions/kit/screens/referral/index';

export function VostekReferralMainScreen({ initialTab = 0 }: { initialTab?: number }) {
  return <ReferralMainScreen initialTab={initialTab} />;
}
