/**
 * Quorin's referral page: the lit tab has no fill, its label in the text colour, the others on
 * the light panel colour; the tabs' buttons on the button gradient in their frame; the link and bonus labels in the gold.
 */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import {
  ReferralAutoPromotion,
  ReferralBonusScreen,
  ReferralListScreen,
  ReferralMainScreen,
  ReferralProgramScreen,
  ReferralShareLinkScreen,
} from '@editions/kit/screens/referral/index';
import { referralTabsWith, type ReferralTab } from '@editions/kit/screens/referral/referral_main_screen';
import { framedButton } from '../framed_button.ts';
import { umberOf } from '../umber.ts';

export function QuorinReferralMainScreen({ initialTab }: { initialTab?: number }) {
  const pal = usePalette();
  const button = framedButton(pal);
  const label = cssColor(pal.titleColor);
  // the gold cannot be read on the white kind picker: its text takes the umber
  const kindText = umberOf(pal);
  const own: Record<number, ReferralTab['body']> = {
    0: () => <ReferralProgramScreen button={button} labelColor={label} kindText={kindText} />,
    1: () => <ReferralListScreen labelColor={label} />,
    2: () => <ReferralBonusScreen button={button} labelColor={label} />,
    3: () => <ReferralShareLinkScreen button={button} />,
    4: () => <ReferralAutoPromotion linkLabelColor={label} />,
  };
  const tabs = referralTabsWith(own);
  const tabLook = { litFill: 'transparent', litText: cssColor(pal.textColor), fill: cssColor(pal.inactiveColor) };
  return <ReferralMainScreen {...(initialTab !== undefined ? { initialTab } : {})} tabs={tabs} tabLook={tabLook} />;
}
