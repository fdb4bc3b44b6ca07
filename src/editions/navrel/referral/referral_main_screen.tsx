/** Navrel's referral page with its six tabs: the kit's, the tab colours from other palette roles, the claim buttons in orange frames. */
import type { ReactNode } from 'react';
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { ReferralMainScreen, referralTabsWith } from '@editions/kit/screens/referral/referral_main_screen';
import { ReferralProgramScreen } from '@editions/kit/screens/referral/referral_program_screen';
import {
  ReferralAutoPromotion,
  ReferralBonusScreen,
  ReferralShareLinkScreen,
} from '@editions/kit/screens/referral/referral_tabs';
import { readableOn } from '@editions/kit/readable_text';
import { linkDarkRed } from '../navrel_colors.ts';
import { framedSubmit } from '../framed_submit.ts';

function ProgramTab() {
  const pal = usePalette();
  // the link and amount fields: a thin 54 % black frame on the picker colour
  const fieldLook = { fill: cssColor(pal.pickerColor), border: '1px solid rgba(0,0,0,0.54)' };
  return <ReferralProgramScreen button={framedSubmit(pal)} fieldLook={fieldLook} />;
}

function BonusTab() {
  const pal = usePalette();
  return <ReferralBonusScreen button={framedSubmit(pal)} labelColor={cssColor(pal.titleColor)} />;
}

function ShareTab() {
  return <ReferralShareLinkScreen button={framedSubmit(usePalette())} />;
}

// The tabs with framed buttons and the dark red link label; the list and the VIP report as the kit has them.
// The dark red label where it reads on the page, else a light one.
function AutoPromotionTab() {
  return <ReferralAutoPromotion linkLabelColor={readableOn(cssColor(usePalette().pageColor), linkDarkRed)} />;
}

const bodies: Readonly<Record<number, () => ReactNode>> = {
  0: () => <ProgramTab />,
  2: () => <BonusTab />,
  3: () => <ShareTab />,
  4: () => <AutoPromotionTab />,
};
const navrelReferralTabs = referralTabsWith(bodies);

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
