/** Wembo's referral page with its six sections. */
import { ReferralMainScreen } from '@editions/kit/screens/referral/index';

export function WemboReferralMainScreen({ initialTab = 0 }: { initialTab?: number }) {
  return <ReferralMainScreen initialTab={initialTab} />;
}
