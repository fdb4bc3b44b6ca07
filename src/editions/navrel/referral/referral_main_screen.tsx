/** Navrel's referral page with its six tabs: the kit's, the tab colours from other palette roles, the claim buttons in orange frames. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { defaultReferralTabs, ReferralMainScreen, type ReferralTab } from '@editions/kit/screens/referral/referral_main_screen';
import { ReferralProgramScreen } from '@editions/kit/screens/referral/referral_program_screen';
import { ReferralBonusScreen } from '@editions/kit/screens/referral/referral_tabs';
import { framedSubmit } from '../framed_submit.ts';

function ProgramTab() {
  return <ReferralProgramScreen submitLook={framedSubmit(usePalette())} />;
}

// Programme and bonus tabs with their framed buttons; the other four as the kit has them.
const navrelReferralTabs: readonly ReferralTab[] = defaultReferralTabs.map((tab, i) =>
  i === 0
    ? { label: tab.label, body: () => <ProgramTab /> }
    : i === 2
      ? { label: tab.label, body: () => <ReferralBonusScreen buttonBorder="3px solid orange" /> }
      : tab,
);

export function NavrelReferralMainScreen({ initialTab = 0 }: { initialTab?: number }) {
  const pal = usePalette();
  const tabLook = {
    litFill: cssColor(pal.secondAccentColor ?? pal.primaryColor),
    litText: cssColor(pal.buttonTextColor ?? pal.surfaceColor),
    fill: cssColor(pal.inactiveColor),
    text: 'rgba(0,0,0,0.87)',
  };
  return <ReferralMainScreen initialTab={initialTab} tabLook={tabLook} tabs={navrelReferralTabs} />;
}
