/** The referral page's tab buttons: the lit one in the highlight colours, the others light grey in the default text. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { ReferralMainScreen } from '@editions/kit/screens/referral/index';
import { pyrellIdleTab } from '../pyrell_looks.ts';

export function PyrellReferralMainScreen({ initialTab }: { initialTab?: number }) {
  const pal = resolvePalette(usePalette());
  const tabLook = {
    litFill: cssColor(pal.highlightColor),
    litText: cssColor(pal.highlightTextColor),
    ...pyrellIdleTab,
  };
  return <ReferralMainScreen initialTab={initialTab} tabLook={tabLook} />;
}
