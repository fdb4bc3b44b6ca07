/** Hovask's deposit page: the tabs of the member's currency (combined, KH QR, fixed Thai channels) and the history. */
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { DepositMainScreen, type DepositTab, type TabStripLook } from '@editions/kit/screens/deposit/deposit_main_screen';
import type { FixedThaiDepositLook } from '@editions/kit/forms/fixed_thai_deposit_form';
import type { KhQrDepositLook } from '@editions/kit/forms/kh_qr_deposit_form';
import { combinedDepositTabs } from '@editions/kit/screens/deposit/combined_deposit_tabs';
import { twinCombinedDeposit } from '@editions/kit/twin_site_looks';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { DepositListScreen } from '@editions/kit/screens/history/deposit_list';
import { black, white } from '@editions/kit/fixed_colors';

/** Words on Hovask's gold fills. */
const darkOnGold = '#3D0808';

/**
 * Every KH QR chip is filled: the lit one with the button gradient under white, the rest with the
 * second one under dark red (white measures under 2:1 on the gold).
 */
const khQrLook = (pal: EditionTheme): KhQrDepositLook => ({
  chipUnlit: cssGradient(pal.secondaryButtonGradient),
  chipText: darkOnGold,
  chipLitText: white,
});

/** Plain chips: the lit one in the accent colour under dark red (white fades on the gold), the rest in the box colour. */
const fixedThaiLook = (pal: EditionTheme): FixedThaiDepositLook => ({
  chipLit: cssColor(pal.accentColor ?? pal.primaryColor),
  chipLitText: darkOnGold,
  chipUnlit: cssColor(pal.boxColor ?? pal.primaryColor),
  chipText: cssColor(pal.textColor),
});

export const hovaskDepositTabs = (pal: EditionTheme): TabsByCurrency<DepositTab> =>
  combinedDepositTabs(DepositListScreen, {
    khQr: khQrLook(pal),
    fixedThai: fixedThaiLook(pal),
    // The manual "Submit" label takes the caption colour.
    combined: twinCombinedDeposit(pal, pal.captionColor),
  });

// The lit tab has no fill: its white label stands on the page.
const tabLook: TabStripLook = { litFill: 'transparent', litText: white, fill: '#F4F4F4', text: black, fontSize: 16 };

export function HovaskDepositMainScreen() {
  const pal = usePalette();
  return <DepositMainScreen tabs={hovaskDepositTabs(pal)} tabLook={tabLook} footGap={80} />;
}
