/** The template's referral page with its six tabs: the started edition's, unchanged. */
import { BrimtalReferralMainScreen } from '@editions/brimtal/referral/index';

export function VantorReferralMainScreen({ initialTab = 0 }: { initialTab?: number }) {
  return <BrimtalReferralMainScreen initialTab={initialTab} />;
}
