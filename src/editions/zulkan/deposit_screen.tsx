/** Zulkan's deposit page: the manual bank form with the holder and number rows only, and the history. */
import type { PromotionRecord } from '@core/shared_records';
import { cssColor, cssGradient, resolvePalette, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { ManualDepositForm, type ManualDepositLook } from '@editions/kit/forms/manual_deposit_form';
import { DepositMainScreen, type DepositTab, type TabStripLook } from '@editions/kit/screens/deposit/deposit_main_screen';
import { DepositListScreen } from '@editions/kit/screens/history/deposit_list';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { black, white } from '@editions/kit/fixed_colors';

/**
 * The promotions are handed in by the tab and passed straight to the form. buttonGradient is read
 * from the palette directly, while chipGradient and accentColor go through resolvePalette because
 * a palette may leave them out, as Yorvo's does.
 */
export function ZulkanManualNoneThirdInwpayDepositScreen({ promotions }: { promotions: readonly PromotionRecord[] }) {
  const pal = usePalette();
  const look: ManualDepositLook = {
    details: ['Bank Account Name', 'Bank Account Number'],
    chips: { lit: cssGradient(pal.buttonGradient), unlit: cssGradient(resolvePalette(pal).chipGradient), text: black },
    submit: { border: '2px solid orange' },
    // the receipt name on the accent colour, "Choose File" in black on white to grey
    receipt: { fill: cssColor(resolvePalette(pal).accentColor), text: white, chooseFrom: white, chooseText: black },
    clearColor: white,
    promotionPicker: { gradient: cssGradient(pal.buttonGradient) },
    labelFontSize: 17,
  };
  return <ManualDepositForm promotions={promotions} look={look} />;
}

/**
 * There is a single list, under other, with no currency given tabs of its own. The first body
 * passes the page's promotions on to the form; the history has no use for them and ignores the
 * argument.
 */
export const zulkanDepositTabs: TabsByCurrency<DepositTab> = {
  other: [
    { label: 'Deposit', body: (p) => <ZulkanManualNoneThirdInwpayDepositScreen promotions={p} /> },
    { label: 'Deposit List', body: () => <DepositListScreen /> },
  ],
};

/**
 * Fill of the tabs that are not selected.
 */
const lightGrey = '#f4f4f4';

/**
 * A plain function that takes the palette as an argument, so the hook call stays in the component
 * below.
 */
const tabLook = (pal: EditionTheme): TabStripLook => {
  const p = resolvePalette(pal);
  return {
    litFill: cssColor(p.accentColor),
    litText: cssColor(p.highlightTextColor),
    fill: lightGrey,
    text: 'rgba(0,0,0,0.87)',
    fontSize: 16,
  };
};

/**
 * The look is rebuilt from the current palette on each render, so the tabs follow a palette
 * change.
 */
export function ZulkanDepositMainScreen() {
  return <DepositMainScreen tabs={zulkanDepositTabs} tabLook={tabLook(usePalette())} footGap={80} />;
}
