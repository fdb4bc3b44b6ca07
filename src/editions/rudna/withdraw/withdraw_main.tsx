/** Rudna's withdrawal page: bank details first, then the form of the member's currency; the history; the bank change. */
import { BoundWithdrawMain, boundWithdrawTabsOf } from '@editions/kit/screens/withdraw/bound_withdraw_main';
import { greenSiteWithdrawPanel, greenSiteWithdrawStrip } from '@editions/kit/green_site_looks';
import { RudnaBankInfoScreen } from './bank_info_screen.tsx';
import { RudnaEditBankAccountScreen } from './edit_bank_account_screen.tsx';
import { RudnaMultipleWithdrawScreen } from './multiple_withdraw_screen.tsx';
import { RudnaWithdrawListScreen } from './withdraw_list.tsx';
import { RudnaWithdrawScreen } from './withdraw_screen.tsx';

/**
 * Built once when the module loads, so each render hands the kit the same tabs. The form under
 * bind is also the one RudnaMultipleWithdrawScreen opens, so a change to RudnaBankInfoScreen
 * reaches both.
 */
export const rudnaWithdrawTabs = boundWithdrawTabsOf(
  {
    single: RudnaWithdrawScreen,
    multiple: RudnaMultipleWithdrawScreen,
    list: RudnaWithdrawListScreen,
    bind: RudnaBankInfoScreen,
  },
  [{ label: 'Edit Bank Account', body: () => <RudnaEditBankAccountScreen /> }],
);

export function RudnaWithdrawMain({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  // In bodySx the margin comes after the spread, so 5px wins over a mt the shared panel may carry.
  // closeAfterBinding goes on as received, null and undefined included.
  return (
    <BoundWithdrawMain
      tabs={rudnaWithdrawTabs}
      closeAfterBinding={closeAfterBinding}
      strip={greenSiteWithdrawStrip}
      sx={{ p: '5px' }}
      bodySx={{ ...greenSiteWithdrawPanel, mt: '5px' }}
    />
  );
}
