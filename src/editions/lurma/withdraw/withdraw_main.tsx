/**
 * The withdraw page: bank binding for a member without any bank details, else the
 * one- or several-account form by currency; and the history tab.
 */
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { BoundWithdrawMain, boundWithdrawTabsOf } from '@editions/kit/screens/withdraw/bound_withdraw_main';
import { black } from '@editions/kit/fixed_colors';
import { LurmaBankInfoScreen } from './bank_info_screen.tsx';
import { LurmaMultipleWithdrawScreen } from './multiple_withdraw_screen.tsx';
import { LurmaWithdrawListScreen } from './withdraw_list.tsx';
import { LurmaWithdrawScreen } from './withdraw_screen.tsx';

export const lurmaWithdrawTabs = boundWithdrawTabsOf({
  single: LurmaWithdrawScreen,
  multiple: LurmaMultipleWithdrawScreen,
  list: LurmaWithdrawListScreen,
  bind: LurmaBankInfoScreen,
});

const strip = (pal: EditionTheme) => ({
  litFill: cssGradient(pal.tabSelectedGradient),
  litText: black,
  fill: 'transparent',
  text: cssColor(pal.textColor),
});

export function LurmaWithdrawMain({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  return <BoundWithdrawMain tabs={lurmaWithdrawTabs} closeAfterBinding={closeAfterBinding} strip={strip} bodySx={{}} />;
}
