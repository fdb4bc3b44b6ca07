/**
 * Pyrell's withdrawal page: bank details first, then the form of the member's
 * currency ("1" and "11" several accounts, others one); and the history.
 */
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { BoundWithdrawMain, boundWithdrawTabsOf } from '@editions/kit/screens/withdraw/bound_withdraw_main';
import { black } from '@editions/kit/fixed_colors';
import { PyrellBankInfoScreen } from './bank_info_screen.tsx';
import { PyrellMultipleWithdrawScreen } from './multiple_withdraw_screen.tsx';
import { PyrellWithdrawListScreen } from './withdraw_list.tsx';
import { PyrellWithdrawScreen } from './withdraw_screen.tsx';

export const pyrellWithdrawTabs = boundWithdrawTabsOf({
  single: PyrellWithdrawScreen,
  multiple: PyrellMultipleWithdrawScreen,
  list: PyrellWithdrawListScreen,
  bind: PyrellBankInfoScreen,
});

const strip = (pal: EditionTheme) => ({
  height: 45,
  litFill: cssGradient(pal.buttonGradient),
  litText: cssColor(pal.textColor),
  fill: cssColor(pal.inactiveColor),
  text: black,
});

export function PyrellWithdrawMain({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  return <BoundWithdrawMain tabs={pyrellWithdrawTabs} closeAfterBinding={closeAfterBinding} strip={strip} bodySx={null} />;
}
