/** Sablo's deposit page: the manual bank form, the KH QR form and the deposit history. */
import { cssColor, cssGradient, type ResolvedPalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { DepositMainScreen, type DepositTab, type TabStripLook } from '@editions/kit/screens/deposit/deposit_main_screen';
import { KhQrDepositForm, type KhQrDepositLook } from '@editions/kit/forms/kh_qr_deposit_form';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { black, grey300 } from '@editions/kit/fixed_colors';
import { SabloDepositListScreen } from './deposit_list.tsx';
import { SabloManualNoneThirdInwpayDepositScreen } from './manual_deposit_tab.tsx';

// Every KH QR chip is filled: the lit one with the button gradient, the rest with the second one; the QR box corners 5, the clear cross black.
const khQrLook = (pal: ResolvedPalette): KhQrDepositLook => ({
  chipUnlit: cssGradient(pal.secondaryButtonGradient),
  qrRadius: 5,
  clearColor: black,
});

export const sabloDepositTabs = (pal: ResolvedPalette): TabsByCurrency<DepositTab> => ({
  other: [
    // A fresh form each time its tab shows: accounts reloaded, fields and choices start over.
    { label: 'Deposit', body: (p) => <SabloManualNoneThirdInwpayDepositScreen promotions={p} /> },
    { label: 'KH QR', body: (p) => <KhQrDepositForm promotions={p} look={khQrLook(pal)} /> },
    { label: 'Deposit List', body: () => <SabloDepositListScreen /> },
  ],
});

const tabLook = (pal: ResolvedPalette): TabStripLook => ({
  litFill: cssColor(pal.highlightColor),
  litText: cssColor(pal.highlightTextColor),
  fill: grey300,
  text: black,
  fontSize: 16,
});

export function SabloDepositMainScreen() {
  const pal = usePalette();
  return <DepositMainScreen tabs={sabloDepositTabs(pal)} tabLook={tabLook(pal)} footGap={80} />;
}
