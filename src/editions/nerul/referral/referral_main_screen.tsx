/** Nerul's referral page with its six sections; "Submit All" framed in orange. */
import { ReferralBonusScreen, ReferralMainScreen } from '@editions/kit/screens/referral/index';
import { defaultReferralTabs, type ReferralTab } from '@editions/kit/screens/referral/referral_main_screen';

/**
 * Zero-based, so 2 is the third tab; it must follow the order of defaultReferralTabs.
 */
const bonusTab = 2;

/**
 * Only the bonus tab is copied with a new body; the others stay the same objects and the kit's
 * array is unchanged.
 */
export const nerulReferralTabs: readonly ReferralTab[] = defaultReferralTabs.map((tab, i) =>
  i === bonusTab ? { ...tab, body: () => <ReferralBonusScreen button={{ border: '3px solid orange' }} /> } : tab,
);

export function NerulReferralMainScreen({ initialTab = 0 }: { initialTab?: number }) {
  return <ReferralMainScreen initialTab={initialTab} tabs={nerulReferralTabs} />;
}
