/** Sablo's withdraw page: the first bank account, then the form of the member's currency; and the history. */
import { cssColor, type ResolvedPalette } from '@core/edition_theme';
import { BoundWithdrawMain, boundWithdrawTabsOf } from '@editions/kit/screens/withdraw/bound_withdraw_main';
import { black } from '@editions/kit/fixed_colors';
import { SabloBankInfoScreen } from './bank_info_screen.tsx';
import { SabloMultipleWithdrawScreen } from './multiple_withdraw_screen.tsx';
import { SabloWithdrawListScreen } from './withdraw_list.tsx';
import { SabloWithdrawScreen } from './withdraw_screen.tsx';

export const sabloWithdrawTabs = boundWithdrawTabsOf({
  single: SabloWithdrawScreen,
  multiple: SabloMultipleWithdrawScreen,
  list: SabloWithdrawListScreen,
  bind: SabloBankInfoScreen,
});

const strip = (pal: ResolvedPalette) => ({
  litFill: cssColor(pal.highlightColor),
  litText: cssColor(pal.highlightTextColor),
  fill: cssColor(pal.idleTabColor),
  text: black,
});

export function SabloWithdrawMain({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  return <BoundWithdrawMain tabs={sabloWithdrawTabs} closeAfterBinding={closeAfterBinding} strip={strip} bodySx={null} />;
}
