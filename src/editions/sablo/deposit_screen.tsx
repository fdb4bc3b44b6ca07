/**
 * Sablo's deposit page: the manual bank form (the holder and number rows only), the KH QR form and
 * the deposit history.
 */
import type { PromotionRecord } from '@core/shared_records';
import { cssColor, cssGradient, type ResolvedPalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { DepositMainScreen, type DepositTab, type TabStripLook } from '@editions/kit/screens/deposit/deposit_main_screen';
import { KhQrDepositForm, type KhQrDepositLook } from '@editions/kit/forms/kh_qr_deposit_form';
import { ManualDepositForm, type ManualDepositLook } from '@editions/kit/forms/manual_deposit_form';
import { DepositListScreen } from '@editions/kit/screens/history/deposit_list';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { black, grey300 } from '@editions/kit/fixed_colors';

/** The "Deposit" tab. */
export function SabloManualNoneThirdInwpayDepositScreen({ promotions }: { promotions: readonly PromotionRecord[] }) {
  const pal = usePalette();
  // The lit chip in the second highlight colour, the others in the theme colour.
  const look: ManualDepositLook = {
    details: ['Bank Account Name', 'Bank Account Number'],
    chips: { lit: cssColor(pal.highlightColor), unlit: cssColor(pal.primaryColor), text: cssColor(pal.textColor) },
    // The account box and its Copy buttons in the theme colour.
    frame: cssColor(pal.primaryColor),
    frameText: cssColor(pal.textColor),
  };
  return <ManualDepositForm promotions={promotions} look={look} />;
}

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
    { label: 'Deposit List', body: () => <DepositListScreen /> },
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
