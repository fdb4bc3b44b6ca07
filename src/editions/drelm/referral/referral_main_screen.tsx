/*
 * Shows the kit's referral page with Drelm's tab colours and its own first tab. The tab list is
 * built once, when the module loads: the entry at index 0 keeps its label but gets a new body, so
 * the swap depends on the kit's tab order. The colours are read from the palette at each render.
 */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { defaultReferralTabs, ReferralMainScreen, type ReferralTab } from '@editions/kit/screens/referral/referral_main_screen';
import { ReferralProgramScreen } from '@editions/kit/screens/referral/referral_program_screen';

// A refused claim on a dark slate box.
const tabs: readonly ReferralTab[] = defaultReferralTabs.map((tab, i) =>
  i === 0 ? { label: tab.label, body: () => <ReferralProgramScreen messageFill="#2c2e50" /> } : tab,
);

/**
 * A palette without highlight colours lights the tab in its primary colour with the plain text
 * colour.
 */
export function DrelmReferralMainScreen({ initialTab }: { initialTab?: number }) {
  const pal = usePalette();
  return (
    <ReferralMainScreen
      initialTab={initialTab}
      tabs={tabs}
      tabLook={{
        litFill: cssColor(pal.highlightColor ?? pal.primaryColor),
        litText: cssColor(pal.highlightTextColor ?? pal.textColor),
        fill: '#f4f4f4',
      }}
    />
  );
}
