/** The referral page by palette roles: the lit tab on the button gradient in the button text colour, the others bare. */
import { cssColor, cssGradient, resolvePalette } from '@core/edition_theme';
import { unfilledTab } from '@editions/kit/parts/unfilled_tab';
import { usePalette } from '@ui/palette_context';

import { ReferralMainScreen } from './referral_main_screen.tsx';

export function RoleReferralMainScreen({ initialTab }: { initialTab?: number }) {
  const pal = resolvePalette(usePalette());
  const tabLook = { litFill: cssGradient(pal.buttonGradient), litText: cssColor(pal.buttonTextColor), ...unfilledTab };
  return <ReferralMainScreen initialTab={initialTab} tabLook={tabLook} />;
}
