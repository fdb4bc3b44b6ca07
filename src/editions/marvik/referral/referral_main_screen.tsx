/** Marvik's referral page: the kit's six tabs, the lit tab in the highlight colours, the others light grey. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { ReferralMainScreen } from '@editions/kit/screens/referral/index';
import { grey300 } from '@editions/kit/fixed_colors';

export function MarvikReferralMainScreen({ initialTab }: { initialTab?: number }) {
  const pal = usePalette();
  const tabLook = {
    litFill: cssColor(pal.highlightColor),
    litText: cssColor(pal.highlightTextColor),
    fill: grey300,
    text: 'rgba(0,0,0,0.87)',
  };
  return <ReferralMainScreen {...(initialTab !== undefined && { initialTab })} tabLook={tabLook} />;
}
