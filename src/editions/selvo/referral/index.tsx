/** Selvo's referral pages: the kit's, with gold tab buttons, white fields and the second gradient on the tabs' buttons. */
import { cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import {
  ReferralMainScreen,
  ReferralBonusScreen,
  ReferralListScreen,
  ReferralProgramScreen,
  ReferralShareLinkScreen,
} from '@editions/kit/screens/referral/index';
import type { FieldLook } from '@editions/kit/copy_field';
import { white } from '@editions/kit/fixed_colors';
import { defaultReferralTabs, type ReferralTab } from '@editions/kit/screens/referral/referral_main_screen';
import { selvoGridTabLook } from './tab_look.ts';

// White fields with a faint edge.
const fieldLook: FieldLook = { fill: white, border: '1px solid rgba(0,0,0,0.12)' };

export function SelvoReferralMainScreen({ initialTab }: { initialTab: number }) {
  const pal = usePalette();
  const button = { gradient: cssGradient(pal.secondaryButtonGradient), border: '3px solid transparent' };
  // Program, list, bonus and share link differ in their look; the other tabs are the kit's.
  const own: Record<number, ReferralTab['body']> = {
    0: () => <ReferralProgramScreen button={button} fieldLook={fieldLook} />,
    1: () => <ReferralListScreen fieldLook={fieldLook} />,
    2: () => <ReferralBonusScreen button={button} />,
    3: () => <ReferralShareLinkScreen button={button} />,
  };
  const tabs = defaultReferralTabs.map((tab, i) => ({ label: tab.label, body: own[i] ?? tab.body }));
  return <ReferralMainScreen initialTab={initialTab} tabs={tabs} tabLook={selvoGridTabLook(pal)} />;
}
