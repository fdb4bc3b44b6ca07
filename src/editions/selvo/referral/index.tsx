/** Selvo's referral pages: the kit's, with gold tab buttons and the second gradient on the tabs' buttons. */
import { cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import {
  ReferralMainScreen,
  ReferralBonusScreen,
  ReferralProgramScreen,
  ReferralShareLinkScreen,
} from '@editions/kit/screens/referral/index';
import { defaultReferralTabs, type ReferralTab } from '@editions/kit/screens/referral/referral_main_screen';
import { selvoGridTabLook } from './tab_look.ts';

export function SelvoReferralMainScreen({ initialTab }: { initialTab: number }) {
  const pal = usePalette();
  const button = { gradient: cssGradient(pal.secondaryButtonGradient), border: '3px solid transparent' };
  // Program, bonus and share link carry the second gradient; the other tabs are the kit's.
  const own: Record<number, ReferralTab['body']> = {
    0: () => <ReferralProgramScreen button={button} />,
    2: () => <ReferralBonusScreen buttonGradient={button.gradient} buttonBorder={button.border} />,
    3: () => <ReferralShareLinkScreen button={button} />,
  };
  const tabs = defaultReferralTabs.map((tab, i) => ({ label: tab.label, body: own[i] ?? tab.body }));
  return <ReferralMainScreen initialTab={initialTab} tabs={tabs} tabLook={selvoGridTabLook(pal)} />;
}
