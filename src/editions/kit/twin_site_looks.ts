/** Looks that the green and red twin sites share: the combined deposit form, the tab cells and the transfer button. */
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import type { CombinedDepositFormProps } from './forms/combined_deposit_form.tsx';
import type { LoginCardLook } from './login_card.tsx';
import type { RegisterCardProps } from './register_card.tsx';
import { greenSiteUnlitChip } from './green_site_looks.ts';
import { white } from './fixed_colors.ts';

/**
 * Chips and both buttons on the button gradient, the manual "Submit" label in
 * `manualLabel`; the online row hides at online status 1. The unlit chips keep a
 * grey fill: their white numbers stand on the form's light panel.
 */
export const twinCombinedDeposit = (pal: EditionTheme, manualLabel: number): CombinedDepositFormProps => ({
  onlineTilesHiddenAt: 1,
  look: {
    chipLit: cssGradient(pal.buttonGradient),
    chipUnlit: greenSiteUnlitChip,
    chipText: white,
    manualChipText: cssColor(pal.textColor),
    onlineSubmit: { textColor: white },
    manualSubmit: { textColor: cssColor(manualLabel) },
    manualSubmitLabel: 'Submit',
  },
});

/** The log-in card: accent icons; round-ended buttons framed in the border colour, 3 wide around Login, 2 around Register. */
export const twinLoginLook = (pal: EditionTheme): LoginCardLook => ({
  iconTint: cssColor(pal.accentColor ?? pal.primaryColor),
  buttonRadius: 25,
  loginBorder: `3px solid ${cssColor(pal.borderColor)}`,
  loginWeight: 800,
  registerBorder: `2px solid ${cssColor(pal.borderColor)}`,
  registerWeight: 700,
  noteSize: 16,
  questionWeight: 700,
});

/** The sign-up card: the same round-ended, framed buttons, Submit in white. */
export const twinRegisterLook = (
  pal: EditionTheme,
): Pick<RegisterCardProps, 'submitEdge' | 'loginBorder' | 'look' | 'textColor' | 'iconTint'> => ({
  // White words and accent icons on the dark card.
  textColor: cssColor(pal.textColor),
  iconTint: cssColor(pal.accentColor ?? pal.primaryColor),
  submitEdge: { border: `3px solid ${cssColor(pal.borderColor)}`, text: white },
  loginBorder: `2px solid ${cssColor(pal.borderColor)}`,
  look: { buttonRadius: 25, questionSize: 16, questionWeight: 800, loginWeight: 800 },
});

/** Dark green words for Rudna's bright green lit tabs, on which white would be too faint. */
export const brightTabText = '#0b3d26';
