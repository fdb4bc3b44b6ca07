/*
 * Draws the referral centre in Tolpin's colours by giving the kit's main screen a tab look and a
 * tab list. The list is built once, when the module loads, while each component reads the palette
 * as it renders.
 */
import type { ReactNode } from 'react';
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import type { ButtonLook } from '@editions/kit/button_look';
import { ReferralMainScreen, referralTabsWith } from '@editions/kit/screens/referral/referral_main_screen';
import { ReferralProgramScreen } from '@editions/kit/screens/referral/referral_program_screen';
import { ReferralBonusScreen, ReferralShareLinkScreen } from '@editions/kit/screens/referral/referral_tabs';
import { white } from '@editions/kit/fixed_colors';

const slate = '#2c2e50';

/** The claim buttons: the button gradient in an orange frame. */
const framed = (pal: EditionTheme): ButtonLook => ({
  gradient: cssGradient(pal.buttonGradient),
  textColor: cssColor(pal.buttonTextColor ?? pal.textColor),
  border: '1px solid orange',
});

function ProgramTab() {
  return <ReferralProgramScreen button={framed(usePalette())} messageFill={slate} />;
}

function BonusTab() {
  return <ReferralBonusScreen button={framed(usePalette())} />;
}

function ShareTab() {
  return <ReferralShareLinkScreen button={framed(usePalette())} />;
}

/**
 * Keyed by tab number: 0, 2 and 3 get bodies with the framed button. Each entry returns an element
 * instead of calling the component, so usePalette runs inside that tab's own render, as the rules
 * of hooks require.
 */
const bodies: Readonly<Record<number, () => ReactNode>> = {
  0: () => <ProgramTab />,
  2: () => <BonusTab />,
  3: () => <ShareTab />,
};
const tabs = referralTabsWith(bodies);

/**
 * The default covers only an undefined initialTab; a null would pass through to the kit screen.
 */
export function TolpinReferralMainScreen({ initialTab = 0 }: { initialTab?: number }) {
  const pal = usePalette();
  // The idle tabs' labels are white: the text colour on the button fill would be too faint.
  const tabLook = {
    litFill: 'transparent',
    litText: cssColor(pal.highlightTextColor ?? pal.textColor),
    fill: cssColor(pal.buttonFillColor),
    text: white,
  };
  return <ReferralMainScreen initialTab={initialTab} tabLook={tabLook} tabs={tabs} />;
}
