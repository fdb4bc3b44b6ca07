import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { ReferralMainScreen } from '@editions/kit/screens/referral/index';

export function DrelmReferralMainScreen({ initialTab }: { initialTab?: number }) {
  const pal = usePalette();
  return (
    <ReferralMainScreen
      initialTab={initialTab}
      tabLook={{
        litFill: cssColor(pal.highlightColor ?? pal.primaryColor),
        litText: cssColor(pal.highlightTextColor ?? pal.textColor),
        fill: '#f4f4f4',
      }}
    />
  );
}
