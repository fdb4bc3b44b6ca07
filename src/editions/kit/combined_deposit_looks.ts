/** The combined deposit form of the green and red twin sites. */
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import type { CombinedDepositFormProps } from './forms/combined_deposit_form.tsx';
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
