/** Farnel's referral page: the six tabs, the lit one in the highlight colour, the others light grey. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { ReferralMainScreen } from '@editions/kit/screens/referral/referral_main_screen';

export function FarnelReferralMainScreen({ initialTab }: { initialTab?: number }) {
  const pal = resolvePalette(usePalette());
  return (
    <ReferralMainScreen
      initialTab={initialTab}
      tabLook={{ litFill: cssColor(pal.highlightColor), litText: cssColor(pal.highlightTextColor), fill: '#F4F4F4' }}
    />
  );
}
