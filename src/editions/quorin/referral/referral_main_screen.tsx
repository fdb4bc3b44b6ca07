/**
 * Quorin's referral page: the lit tab has no fill, its label in the text colour, the others on
 * the light panel colour; the tabs' buttons on the button gradient in their frame.
 */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import {
  ReferralBonusScreen,
  ReferralMainScreen,
  ReferralProgramScreen,
  ReferralShareLinkScreen,
} from '@editions/kit/screens/referral/index';
import { defaultReferralTabs, type ReferralTab } from '@editions/kit/screens/referral/referral_main_screen';
import { framedButton } from '../framed_button.ts';

export function QuorinReferralMainScreen({ initialTab }: { initialTab?: number }) {
  const pal = usePalette();
  const button = framedButton(pal);
  const own: Record<number, ReferralTab['body']> = {
    0: () => <ReferralProgramScreen button={button} />,
    2: () => <ReferralBonusScreen button={button} />,
    3: () => <ReferralShareLinkScreen button={button} />,
  };
  const tabs = defaultReferralTabs.map((tab, i) => ({ label: tab.label, body: own[i] ?? tab.body }));
  const tabLook = { litFill: 'transparent', litText: cssColor(pal.textColor), fill: cssColor(pal.inactiveColor) };
  return <ReferralMainScreen {...(initialTab !== undefined ? { initialTab } : {})} tabs={tabs} tabLook={tabLook} />;
}
