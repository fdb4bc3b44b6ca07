/** Tovik's deposit page: the tabs of the member's currency (combined, KH QR, fixed Thai channels) and the history. */
import { DepositListScreen } from '@editions/kit/screens/history/deposit_list';
import { DepositMainScreen } from '@editions/kit/screens/deposit/deposit_main_screen';
import { combinedDepositTabs } from '@editions/kit/screens/deposit/combined_deposit_tabs';
import { greenSiteDepositTabLook, greenSiteUnlitChip as unlitChip } from '@editions/kit/green_site_looks';
import { brightTabText, twinCombinedDeposit } from '@editions/kit/twin_site_looks';
import { tovikTheme } from './theme.ts';

export const tovikDepositTabs = combinedDepositTabs(DepositListScreen, {
  khQr: { chipUnlit: unlitChip },
  fixedThai: { chipUnlit: unlitChip, payTypesAsGiven: true },
  combined: twinCombinedDeposit(tovikTheme, tovikTheme.textColor),
});

// White cannot be read on the bright green lit tab.
const tabLook = { ...greenSiteDepositTabLook, litText: brightTabText };

export function TovikDepositMainScreen() {
  return <DepositMainScreen tabs={tovikDepositTabs} tabLook={tabLook} footGap={80} />;
}
