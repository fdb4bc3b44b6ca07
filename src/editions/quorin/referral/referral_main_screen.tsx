/** Quorin's referral page: the lit tab has no fill, its label in the text colour; the others on the light panel colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { ReferralMainScreen } from '@editions/kit/screens/referral/index';

export function QuorinReferralMainScreen({ initialTab }: { initialTab?: number }) {
  const pal = usePalette();
  const tabLook = { litFill: 'transparent', litText: cssColor(pal.textColor), fill: cssColor(pal.inactiveColor) };
  return <ReferralMainScreen {...(initialTab !== undefined ? { initialTab } : {})} tabLook={tabLook} />;
}
