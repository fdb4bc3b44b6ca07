/** Rudna's referral pages: the kit's, the chosen tab unfilled under the accent colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { ReferralMainScreen } from '@editions/kit/screens/referral/index';
import { unfilledLitTabs } from '@editions/kit/twin_site_looks';

export function RudnaReferralMainScreen({ initialTab = 0 }: { initialTab?: number }) {
  const pal = usePalette();
  return (
    <ReferralMainScreen initialTab={initialTab} tabLook={unfilledLitTabs(pal, cssColor(pal.accentColor ?? pal.primaryColor))} />
  );
}
