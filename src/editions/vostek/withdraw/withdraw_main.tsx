/** Vostek's withdraw page: the bank form until an account is bound, then the withdraw form and the history. */
import { GlobalVariable } from '@core/global_variable';
import { usePalette } from '@ui/palette_context';
import { TabButtons } from '@editions/kit/tab_buttons';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import {
  WithdrawMainScreen,
  type WithdrawTab,
  type WithdrawTabContext,
} from '@editions/kit/screens/withdraw/withdraw_main_screen';
import { vostekTabLook } from '../deposit/tab_look.ts';
import { VostekBankInfoScreen } from './bank_info_screen.tsx';
import { VostekMultipleWithdrawScreen } from './multiple_withdraw_screen.tsx';
import { VostekWithdrawListScreen } from './withdraw_list.tsx';
import { showsWithdrawTabs, vostekWithdrawBody } from './withdraw_rules.ts';
import { VostekWithdrawScreen } from './withdraw_screen.tsx';

function WithdrawalTab({ ctx }: { ctx: WithdrawTabContext }) {
  const g = GlobalVariable;
  const body = vostekWithdrawBody(ctx.bankBound, g.currencyId, g.bankAccNo, g.bankAccName);
  if (body === 'multiple') return <VostekMultipleWithdrawScreen />;
  if (body === 'single') return <VostekWithdrawScreen />;
  return (
    <VostekBankInfoScreen
      addAccount={false}
      closeAfterBinding={ctx.closeAfterBinding}
      onBound={ctx.markBankBound}
      onClose={ctx.close}
    />
  );
}

export const vostekWithdrawTabs: TabsByCurrency<WithdrawTab> = {
  other: [
    { label: 'Withdrawal', body: (ctx) => <WithdrawalTab ctx={ctx} /> },
    { label: 'Withdrawal List', body: () => <VostekWithdrawListScreen /> },
  ],
};

export function VostekWithdrawMain({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  const pal = usePalette();
  return (
    <WithdrawMainScreen
      tabs={vostekWithdrawTabs}
      closeAfterBinding={closeAfterBinding}
      showStrip={() => showsWithdrawTabs(GlobalVariable.bankAccNo, GlobalVariable.bankAccName)}
      strip={(s) => <TabButtons {...vostekTabLook(pal)} {...s} />}
      bodySx={{ bgcolor: 'rgba(255,255,255,0.92)', px: '15px', py: '7px' }}
    />
  );
}
