/** Selvo's referral pages: the kit's, with gold tab buttons, white fields and the second gradient on the tabs' buttons. */
import { cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { ReferralMainScreen } from '@editions/kit/screens/referral/index';
import type { FieldLook } from '@editions/kit/copy_field';
import { white } from '@editions/kit/fixed_colors';
import { lookedReferralTabs } from '@editions/kit/screens/referral/referral_main_screen';
import { selvoGridTabLook } from './tab_look.ts';

// White fields with a faint edge.
const fieldLook: FieldLook = { fill: white, border: '1px solid rgba(0,0,0,0.12)' };

export function SelvoReferralMainScreen({ initialTab }: { initialTab: number }) {
  const pal = usePalette();
  const button = { gradient: cssGradient(pal.secondaryButtonGradient), border: '3px solid transparent' };
  // Program, list, bonus and share link differ in their look; the other tabs are the kit's.
  const tabs = lookedReferralTabs(button, fieldLook);
  return <ReferralMainScreen initialTab={initialTab} tabs={tabs} tabLook={selvoGridTabLook(pal)} />;
}
