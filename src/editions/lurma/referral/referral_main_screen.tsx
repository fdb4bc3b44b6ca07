/** The referral page: the kit's, the lit tab on the highlight gradient, the others unfilled in the default text. */
import { cssColor, cssGradient, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { ReferralMainScreen } from '@editions/kit/screens/referral/index';

export function LurmaReferralMainScreen({ initialTab }: { initialTab?: number }) {
  const pal = resolvePalette(usePalette());
  const tabLook = {
    litFill: cssGradient(pal.tabSelectedGradient),
    litText: cssColor(pal.highlightColor),
    fill: 'transparent',
    text: cssColor(pal.textColor),
  };
  return <ReferralMainScreen initialTab={initialTab} tabLook={tabLook} />;
}
