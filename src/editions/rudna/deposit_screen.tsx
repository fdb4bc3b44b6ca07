/** Rudna's deposit page: the tabs of the member's currency (combined, KH QR, fixed Thai channels) and the history. */
import { DepositListScreen } from '@editions/kit/screens/history/deposit_list';
import { DepositMainScreen } from '@editions/kit/screens/deposit/deposit_main_screen';
import { combinedDepositTabs } from '@editions/kit/screens/deposit/combined_deposit_tabs';
import { greenSiteDepositTabLook, greenSiteUnlitChip as unlitChip } from '@editions/kit/green_site_looks';
import { brightTabText, twinCombinedDeposit } from '@editions/kit/twin_site_looks';
import { rudnaTheme } from './theme.ts';

export const rudnaDepositTabs = combinedDepositTabs(DepositListScreen, {
  khQr: { chipUnlit: unlitChip },
  fixedThai: { chipUnlit: unlitChip },
  combined: twinCombinedDeposit(rudnaTheme, rudnaTheme.textColor),
});

// The lit tab's label dark green: white would be too faint on the bright green.
const tabLook = { ...greenSiteDepositTabLook, litText: brightTabText };

export function RudnaDepositMainScreen() {
  return <DepositMainScreen tabs={rudnaDepositTabs} tabLook={tabLook} footGap={80} />;
}
