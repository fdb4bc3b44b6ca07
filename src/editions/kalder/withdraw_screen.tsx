/** Kalder's withdraw page: bank binding, the one- or several-account form by currency, and the history. */
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageArgs } from '@editions/kit/kit_screens';
import { BankInfoForm } from '@editions/kit/forms/bank_info_form';
import { WithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';
import { BankBoxWithdrawScreen, ConvertedMultipleWithdrawScreen } from '@editions/kit/screens/withdraw/bank_box_withdraw_forms';
import { BoundWithdrawMain, boundWithdrawTabsOf } from '@editions/kit/screens/withdraw/bound_withdraw_main';
import { black, white } from '@editions/kit/fixed_colors';

// Submit and Back framed in the main colour.
function KalderMultipleWithdrawScreen() {
  return <ConvertedMultipleWithdrawScreen buttonBorder={`2px solid ${cssColor(usePalette().primaryColor)}`} />;
}

export const kalderWithdrawTabs = boundWithdrawTabsOf({
  single: BankBoxWithdrawScreen,
  multiple: KalderMultipleWithdrawScreen,
  list: WithdrawListScreen,
  bind: BankInfoForm,
});

// A row 45 high: the chosen tab plain white with its name in the highlight colour, the others black on the tab gradient.
const strip = (pal: EditionTheme) => ({
  height: 45,
  fontSize: 14,
  litFill: white,
  litText: cssColor(pal.highlightColor ?? pal.titleColor),
  fill: cssGradient(pal.tabGradient),
  text: black,
});

export function KalderWithdrawMain({ arg }: KitPageProps) {
  return <BoundWithdrawMain tabs={kalderWithdrawTabs} {...pageArgs.withdraw(arg)} strip={strip} />;
}
