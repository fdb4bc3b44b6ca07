/** Vostek's withdraw page: the bank form until an account is bound, then the withdraw form and the history. */
import { BoundWithdrawMain, boundWithdrawTabsOf } from '@editions/kit/screens/withdraw/bound_withdraw_main';
import { vostekTabLook } from '../deposit/tab_look.ts';
import { VostekBankInfoScreen } from './bank_info_screen.tsx';
import { VostekMultipleWithdrawScreen } from './multiple_withdraw_screen.tsx';
import { VostekWithdrawListScreen } from './withdraw_list.tsx';
import { VostekWithdrawScreen } from './withdraw_screen.tsx';

/**
 * Built once when the module loads, so every render hands over the same tabs object. A change to
 * one of the four bodies belongs here, not in the component.
 */
export const vostekWithdrawTabs = boundWithdrawTabsOf(
  {
    single: VostekWithdrawScreen,
    multiple: VostekMultipleWithdrawScreen,
    list: VostekWithdrawListScreen,
    bind: VostekBankInfoScreen,
  },
  [],
  { keepList: true },
);

/**
 * closeAfterBinding goes on to the kit page untouched, so undefined and null both reach it as they
 * are; the strip and body colours are all that is set here.
 */
export function VostekWithdrawMain({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  return (
    <BoundWithdrawMain
      tabs={vostekWithdrawTabs}
      closeAfterBinding={closeAfterBinding}
      strip={vostekTabLook}
      bodySx={{ bgcolor: 'rgba(255,255,255,0.92)', px: '15px', py: '7px' }}
    />
  );
}
