/**
 * Tovik's withdrawal page: bank details first, then the form of the member's currency;
 * the history; and the bank change confirmed by an SMS code.
 */
import { BoundWithdrawMain, boundWithdrawTabsOf } from '@editions/kit/screens/withdraw/bound_withdraw_main';
import { greenSiteWithdrawPanel, greenSiteWithdrawStrip } from '@editions/kit/green_site_looks';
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

export function TovikWithdrawMain({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  return (
    <BoundWithdrawMain
      tabs={tovikWithdrawTabs}
      closeAfterBinding={closeAfterBinding}
      strip={greenSiteWithdrawStrip}
      bodySx={{ ...greenSiteWithdrawPanel, m: '5px' }}
    />
  );
}
