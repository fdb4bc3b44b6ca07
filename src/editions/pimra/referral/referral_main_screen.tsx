/** Pimra's referral page: the kit's six tabs, the lit one unfilled in the accent colour over the light tiles. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { ReferralMainScreen } from '@editions/kit/screens/referral/index';
import { black } from '@editions/kit/fixed_colors';

export function PimraReferralMainScreen({ initialTab }: { initialTab?: number }) {
  const pal = usePalette();
  return (
    <ReferralMainScreen
      {...(initialTab !== undefined ? { initialTab } : {})}
      tabLook={{
        litFill: 'transparent',
        litText: cssColor(pal.accentColor ?? pal.titleColor),
        fill: cssColor(pal.inactiveColor),
        text: black,
      }}
    />
  );
}
