/** The referral page: the kit's, the lit tab on the highlight gradient, the others unfilled in the default text. */
import { cssColor, cssGradient, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { defaultReferralTabs, ReferralMainScreen, type ReferralTab } from '@editions/kit/screens/referral/referral_main_screen';
import { ReferralProgramScreen } from '@editions/kit/screens/referral/referral_program_screen';
import { lurmaSubmitFrame } from '../submit_frame.ts';

// "SUBMIT" of the programme tab on the button gradient in the orange frame.
function ProgramTab() {
  const pal = usePalette();
  return <ReferralProgramScreen button={{ gradient: cssGradient(pal.buttonGradient), border: lurmaSubmitFrame }} />;
}

const lurmaReferralTabs: readonly ReferralTab[] = defaultReferralTabs.map((tab, i) =>
  i === 0 ? { label: tab.label, body: () => <ProgramTab /> } : tab,
);

export function LurmaReferralMainScreen({ initialTab }: { initialTab?: number }) {
  const pal = resolvePalette(usePalette());
  const tabLook = {
    litFill: cssGradient(pal.tabSelectedGradient),
    litText: cssColor(pal.highlightColor),
    fill: 'transparent',
    text: cssColor(pal.textColor),
  };
  return <ReferralMainScreen initialTab={initialTab} tabLook={tabLook} tabs={lurmaReferralTabs} />;
}
