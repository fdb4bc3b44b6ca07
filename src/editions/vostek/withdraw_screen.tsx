/** Vostek's withdraw page: the bank form until an account is bound, then the withdraw form and the history. */
import type { KitPageProps } from '@editions/kit/edition_looks';
import { BankInfoForm } from '@editions/kit/forms/bank_info_form';
import { pageArgs } from '@editions/kit/kit_screens';
import { WithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';
import { BoundWithdrawMain, boundWithdrawTabsOf } from '@editions/kit/screens/withdraw/bound_withdraw_main';
import { vostekTabStrip } from './tab_strip.ts';
import { VostekMultipleWithdrawScreen, VostekWithdrawScreen } from './withdraw_forms.tsx';

/**
 * Shared by all renders of the page, as it is built at module load. The history and the bank form
 * are the kit's own; only the two withdraw forms are Vostek's.
 */
export const vostekWithdrawTabs = boundWithdrawTabsOf(
  {
    single: VostekWithdrawScreen,
    multiple: VostekMultipleWithdrawScreen,
    list: WithdrawListScreen,
    bind: BankInfoForm,
  },
  [],
  { keepList: true },
);

/**
 * The route argument is unpacked by pageArgs.withdraw. The tests render this page without any arg,
 * so that call has to cope with undefined.
 */
export function VostekWithdrawMain({ arg }: KitPageProps) {
  return (
    <BoundWithdrawMain
      tabs={vostekWithdrawTabs}
      closeAfterBinding={pageArgs.withdraw(arg).closeAfterBinding}
      strip={vostekTabStrip}
      bodySx={{ bgcolor: 'rgba(255,255,255,0.92)', px: '15px', py: '7px' }}
    />
  );
}
