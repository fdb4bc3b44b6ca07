/** Wembo's deposit page: the manual bank deposit and the history; no online, QR or crypto tab. */
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { ManualDepositForm } from '@editions/kit/forms/manual_deposit_form';
import { DepositListScreen } from '@editions/kit/screens/history/deposit_list';
import { DepositMainScreen, type DepositTab, type TabStripLook } from '@editions/kit/screens/deposit/deposit_main_screen';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { black } from '@editions/kit/fixed_colors';

function WemboManualNoneThirdInwpayDepositScreen({ promotions }: { promotions: Parameters<DepositTab['body']>[0] }) {
  const pal = usePalette();
  const fills = { lit: cssGradient(pal.buttonGradient), unlit: 'transparent' };
  return <ManualDepositForm promotions={promotions} branchRows={false} chipFills={fills} />;
}

export const wemboDepositTabs: TabsByCurrency<DepositTab> = {
  other: [
    { label: 'Deposit', body: (p) => <WemboManualNoneThirdInwpayDepositScreen promotions={p} /> },
    { label: 'Deposit List', body: () => <DepositListScreen /> },
  ],
};

// The lit tab stands bare with its label in the highlight colour; the others on the tab gradient.
const tabLook = (pal: EditionTheme): TabStripLook => ({
  litFill: 'transparent',
  litText: cssColor(pal.highlightColor ?? pal.titleColor),
  fill: cssGradient(pal.tabGradient),
  text: black,
  fontSize: 16,
});

export function WemboDepositMainScreen() {
  return <DepositMainScreen tabs={wemboDepositTabs} tabLook={tabLook(usePalette())} footGap={80} />;
}
