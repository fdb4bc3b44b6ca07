/** Hovask's referral pages: the kit's, the chosen tab unfilled under a white label. */
import { usePalette } from '@ui/palette_context';
import { ReferralMainScreen } from '@editions/kit/screens/referral/index';
import { unfilledLitTabs } from '@editions/kit/twin_site_looks';
import { white } from '@editions/kit/fixed_colors';

export function HovaskReferralMainScreen({ initialTab = 0 }: { initialTab?: number }) {
  const pal = usePalette();
  return <ReferralMainScreen initialTab={initialTab} tabLook={unfilledLitTabs(pal, white)} />;
}
