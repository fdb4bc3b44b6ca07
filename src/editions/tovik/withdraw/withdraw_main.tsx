/**
 * Tovik's withdrawal page: bank details first, then the form of the member's currency;
 * the history; and the bank change confirmed by an SMS code.
 */
import { cssColor, type EditionTheme } from '@core/edition_theme';
import { BoundWithdrawMain, boundWithdrawTabsOf } from '@editions/kit/screens/withdraw/bound_withdraw_main';
import { black, white } from '@editions/kit/fixed_colors';
import { TovikBankInfoScreen } from './bank_info_screen.tsx';
import { TovikEditBankAccountScreen } from './edit_bank_account_screen.tsx';
import { TovikMultipleWithdrawScreen } from './multiple_withdraw_screen.tsx';
import { TovikWithdrawListScreen } from './withdraw_list.tsx';
import { TovikWithdrawScreen } from './withdraw_screen.tsx';

/** The same three tabs for every currency; the forms under "Withdrawal" follow the currency. */
export const tovikWithdrawTabs = boundWithdrawTabsOf(
  {
    single: TovikWithdrawScreen,
    multiple: TovikMultipleWithdrawScreen,
    list: TovikWithdrawListScreen,
    bind: TovikBankInfoScreen,
  },
  [{ label: 'Edit Bank Account', body: () => <TovikEditBankAccountScreen /> }],
);

const strip = (pal: EditionTheme) => ({
  height: 45,
  litFill: cssColor(pal.primaryColor),
  litText: white,
  fill: cssColor(pal.inactiveColor),
  text: black,
});

export function TovikWithdrawMain({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  return (
    <BoundWithdrawMain
      tabs={tovikWithdrawTabs}
      closeAfterBinding={closeAfterBinding}
      strip={strip}
      bodySx={{ bgcolor: 'rgba(11,61,38,0.85)', borderRadius: '5px', m: '5px' }}
    />
  );
}
