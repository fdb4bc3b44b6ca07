/** Tovik's referral page: the kit's six tabs in Tovik's tab cells, the tab buttons rounded 15. */
import { usePalette } from '@ui/palette_context';
import { ReferralMainScreen } from '@editions/kit/screens/referral/index';
import { referralTabsWith } from '@editions/kit/screens/referral/referral_main_screen';
import { ReferralProgramScreen } from '@editions/kit/screens/referral/referral_program_screen';
import { ReferralBonusScreen, ReferralShareLinkScreen } from '@editions/kit/screens/referral/referral_tabs';
import { tovikTabLook } from '../tab_look.ts';

const button = { borderRadius: 15 };

export const tovikReferralTabs = referralTabsWith({
  0: () => <ReferralProgramScreen button={button} />,
  2: () => <ReferralBonusScreen button={button} />,
  3: () => <ReferralShareLinkScreen button={button} />,
});

export function TovikReferralMainScreen({ initialTab = 0 }: { initialTab?: number }) {
  return <ReferralMainScreen initialTab={initialTab} tabs={tovikReferralTabs} tabLook={tovikTabLook(usePalette())} />;
}
