/**
 * Cradow's deposit page: the manual bank form with the holder and number rows only, framed in the
 * label colour, and the history; the chosen tab filled with the button gradient.
 */
import type { PromotionRecord } from '@core/shared_records';
import { cssColor, cssGradient, resolvePalette, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { ManualDepositForm, type ManualDepositLook } from '@editions/kit/forms/manual_deposit_form';
import { DepositMainScreen, type DepositTab, type TabStripLook } from '@editions/kit/screens/deposit/deposit_main_screen';
import { DepositListScreen } from '@editions/kit/screens/history/deposit_list';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { black } from '@editions/kit/fixed_colors';

export function CradowManualNoneThirdInwpayDepositScreen({ promotions }: { promotions: readonly PromotionRecord[] }) {
  const pal = resolvePalette(usePalette());
  const look: ManualDepositLook = {
    details: ['Bank Account Name', 'Bank Account Number'],
    // The chosen amount stands out in gold; the others stay light grey.
    chips: { lit: cssGradient(pal.buttonGradient), unlit: cssColor(pal.idleTabColor), text: black },
    frame: cssColor(pal.textColor),
    frameText: cssColor(pal.panelTextColor),
    submit: { borderRadius: 15, border: `2px solid ${cssColor(pal.borderColor)}`, textColor: cssColor(pal.buttonTextColor) },
  };
  return <ManualDepositForm promotions={promotions} look={look} />;
}

export const cradowDepositTabs: TabsByCurrency<DepositTab> = {
  other: [
    { label: 'Deposit', body: (p) => <CradowManualNoneThirdInwpayDepositScreen promotions={p} /> },
    { label: 'Deposit List', body: () => <DepositListScreen /> },
  ],
};

const tabLook = (pal: EditionTheme): TabStripLook => ({
  litFill: cssGradient(pal.buttonGradient),
  litText: cssColor(resolvePalette(pal).buttonTextColor),
  fill: 'transparent',
  text: 'rgba(0,0,0,0.87)',
});

export function CradowDepositMainScreen() {
  return <DepositMainScreen tabs={cradowDepositTabs} tabLook={tabLook(usePalette())} footGap={80} />;
}
