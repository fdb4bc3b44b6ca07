/** The referral page: the lit tab on the button gradient in the button text colour, the others unfilled. */
import { cssColor, cssGradient, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { ReferralMainScreen } from '@editions/kit/screens/referral/index';
import { cradowIdleTab } from '../cradow_looks.ts';

export function CradowReferralMainScreen({ initialTab }: { initialTab?: number }) {
  const pal = resolvePalette(usePalette());
  const tabLook = { litFill: cssGradient(pal.buttonGradient), litText: cssColor(pal.buttonTextColor), ...cradowIdleTab };
  return <ReferralMainScreen initialTab={initialTab} tabLook={tabLook} />;
}
