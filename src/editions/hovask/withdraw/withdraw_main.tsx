/** Hovask's withdrawal page: bank details first, then the form of the member's currency; and the history. */
import { cssColor, type EditionTheme } from '@core/edition_theme';
import { BoundWithdrawMain, boundWithdrawTabsOf } from '@editions/kit/screens/withdraw/bound_withdraw_main';
import { black, white } from '@editions/kit/fixed_colors';
import { HovaskBankInfoScreen } from './bank_info_screen.tsx';
import { HovaskMultipleWithdrawScreen } from './multiple_withdraw_screen.tsx';
import { HovaskWithdrawListScreen } from './withdraw_list.tsx';
import { HovaskWithdrawScreen } from './withdraw_screen.tsx';

/** The same two tabs for every currency; the form under "Withdrawal" follows the currency. */
export const hovaskWithdrawTabs = boundWithdrawTabsOf({
  single: HovaskWithdrawScreen,
  multiple: HovaskMultipleWithdrawScreen,
  list: HovaskWithdrawListScreen,
  bind: HovaskBankInfoScreen,
});

// The lit tab has no fill: its white label stands on the page.
const strip = (pal: EditionTheme) => ({
  height: 45,
  litFill: 'transparent',
  litText: white,
  fill: cssColor(pal.inactiveColor),
  text: black,
});

export function HovaskWithdrawMain({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  return (
    <BoundWithdrawMain
      tabs={hovaskWithdrawTabs}
      closeAfterBinding={closeAfterBinding}
      strip={strip}
      bodySx={{ bgcolor: 'rgba(61,8,8,0.85)', borderRadius: '5px', m: '5px' }}
    />
  );
}
