/** The started edition's referral page: the kit's, the lit tab's label dark on the gold. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { ReferralMainScreen } from '@editions/kit/screens/referral/index';
import { readableOn } from '@editions/kit/readable_text';

export function BrimtalReferralMainScreen({ initialTab = 0 }: { initialTab?: number }) {
  const pal = usePalette();
  const litText = readableOn(cssColor(pal.primaryColor), cssColor(pal.textColor));
  return <ReferralMainScreen initialTab={initialTab} tabLook={{ litText }} />;
}
