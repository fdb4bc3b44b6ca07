/**
 * The withdraw page: bank binding for a member without any bank details, else the
 * one- or several-account form by currency; and the history tab.
 */
import { cssColor, resolvePalette, type EditionTheme } from '@core/edition_theme';
import { BoundWithdrawMain, boundWithdrawTabsOf } from '@editions/kit/screens/withdraw/bound_withdraw_main';
import { black } from '@editions/kit/fixed_colors';
import { BramloBankInfoScreen } from './bank_info_screen.tsx';
import { BramloMultipleWithdrawScreen } from './multiple_withdraw_screen.tsx';
import { BramloWithdrawListScreen } from './withdraw_list.tsx';
import { BramloWithdrawScreen } from './withdraw_screen.tsx';

export const bramloWithdrawTabs = boundWithdrawTabsOf({
  single: BramloWithdrawScreen,
  multiple: BramloMultipleWithdrawScreen,
  list: BramloWithdrawListScreen,
  bind: BramloBankInfoScreen,
});

const strip = (p: EditionTheme) => {
  const pal = resolvePalette(p);
  return {
    litFill: cssColor(pal.highlightColor),
    litText: cssColor(pal.highlightTextColor),
    fill: cssColor(pal.idleTabColor),
    text: black,
  };
};

export function BramloWithdrawMain({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  return <BoundWithdrawMain tabs={bramloWithdrawTabs} closeAfterBinding={closeAfterBinding} strip={strip} bodySx={{}} />;
}
