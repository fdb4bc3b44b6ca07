/** Gimbrel's referral page: the six tabs, the lit one in the highlight colour, the others light grey; the bonus total in bright red. */
import { usePalette } from '@ui/palette_context';
import { ReferralMainScreen, defaultReferralTabs, type ReferralTab } from '@editions/kit/screens/referral/referral_main_screen';
import { ReferralBonusScreen } from '@editions/kit/screens/referral/referral_tabs';
import { amberTabLook } from '@editions/kit/amber_site_looks';

const tabs: readonly ReferralTab[] = defaultReferralTabs.map((tab) =>
  tab.label === 'Referral Bonus' ? { ...tab, body: () => <ReferralBonusScreen totalColor="#FF0100" /> } : tab,
);

export function GimbrelReferralMainScreen({ initialTab }: { initialTab?: number }) {
  return <ReferralMainScreen initialTab={initialTab} tabs={tabs} tabLook={amberTabLook(usePalette())} />;
}
