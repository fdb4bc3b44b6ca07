/** Navrel's referral page with its six tabs: the kit's, the tab colours from other palette roles. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { ReferralMainScreen } from '@editions/kit/screens/referral/index';

export function NavrelReferralMainScreen({ initialTab = 0 }: { initialTab?: number }) {
  const pal = usePalette();
  const tabLook = {
    litFill: cssColor(pal.secondAccentColor ?? pal.primaryColor),
    litText: cssColor(pal.buttonTextColor ?? pal.surfaceColor),
    fill: cssColor(pal.inactiveColor),
    text: 'rgba(0,0,0,0.87)',
  };
  return <ReferralMainScreen initialTab={initialTab} tabLook={tabLook} />;
}
