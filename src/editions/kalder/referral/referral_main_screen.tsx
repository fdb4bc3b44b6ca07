/** Kalder's referral page. */
import { ReferralMainScreen } from '@editions/kit/screens/referral/index';

export function KalderReferralMainScreen({ initialTab = 0 }: { initialTab?: number }) {
  return <ReferralMainScreen initialTab={initialTab} />;
}
