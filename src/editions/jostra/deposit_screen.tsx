/** Jostra's deposit page: the tabs of the member's currency (combined, KH QR, fixed Thai channels) and the history. */
import { DepositMainScreen, type TabStripLook } from '@editions/kit/screens/deposit/deposit_main_screen';
import { combinedDepositTabs } from '@editions/kit/screens/deposit/combined_deposit_tabs';
import { DepositListScreen } from '@editions/kit/screens/history/deposit_list';
import { black, white } from '@editions/kit/fixed_colors';

const unlitChip = 'linear-gradient(#b9a6d6, #6d4f99)';

export const jostraDepositTabs = combinedDepositTabs(DepositListScreen, {
  // Online payment status 1 keeps the online accounts but hides their logos.
  combined: {
    onlineTilesHiddenAt: 1,
    copyButton: { width: 85, height: 35 },
    // Dark figures on the light unlit chips, white on the lit one.
    look: { manualSubmitLabel: 'Submit', chipText: black, chipLitText: white },
  },
  khQr: { chipUnlit: unlitChip },
  fixedThai: { chipUnlit: unlitChip, payTypesAsGiven: true },
});

// The lit tab has no fill: its white label stands on the page.
const tabLook: TabStripLook = { litFill: 'transparent', litText: white, fill: '#EEEEEE', text: black, fontSize: 16 };

export function JostraDepositMainScreen() {
  return <DepositMainScreen tabs={jostraDepositTabs} tabLook={tabLook} footGap={80} />;
}
