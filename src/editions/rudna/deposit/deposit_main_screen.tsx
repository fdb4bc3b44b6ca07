/** Rudna's deposit page: the tabs of the member's currency (combined, KH QR, fixed Thai channels) and the history. */
import { DepositMainScreen } from '@editions/kit/screens/deposit/deposit_main_screen';
import { combinedDepositTabs } from '@editions/kit/screens/deposit/combined_deposit_tabs';
import { RudnaDepositListScreen } from './deposit_list.tsx';
import { rudnaPalette } from '../theme.ts';
import { greenSiteDepositTabLook, greenSiteUnlitChip as unlitChip } from '@editions/kit/green_site_looks';
import { brightTabText, twinCombinedDeposit } from '@editions/kit/twin_site_looks';

export const rudnaDepositTabs = combinedDepositTabs(RudnaDepositListScreen, {
  khQr: { chipUnlit: unlitChip },
  fixedThai: { chipUnlit: unlitChip },
  combined: twinCombinedDeposit(rudnaPalette, rudnaPalette.textColor),
});

// The lit tab's label dark green: white would be too faint on the bright green.
const tabLook = { ...greenSiteDepositTabLook, litText: brightTabText };

export function RudnaDepositMainScreen() {
  return <DepositMainScreen tabs={rudnaDepositTabs} tabLook={tabLook} footGap={80} />;
}
