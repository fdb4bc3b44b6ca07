/** Nerul's referral page with its six sections. */
import { ReferralMainScreen } from '@editions/kit/screens/referral/index';

export function NerulReferralMainScreen({ initialTab = 0 }: { initialTab?: number }) {
  return <ReferralMainScreen initialTab={initialTab} />;
}
