/** Yorvo's withdraw page: the bank form until an account is on file, then the form of the currency; and the history. */
import { GlobalVariable } from '@core/global_variable';
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { TabButtons } from '@editions/kit/tab_buttons';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import {
  WithdrawMainScreen,
  type WithdrawTab,
  type WithdrawTabContext,
} from '@editions/kit/screens/withdraw/withdraw_main_screen';
import { black } from '@editions/kit/fixed_colors';
import { YorvoBankInfoScreen } from './bank_info_screen.tsx';
import { YorvoMultipleWithdrawScreen } from './multiple_withdraw_screen.tsx';
import { YorvoWithdrawListScreen } from './withdraw_list.tsx';
import { showsTabs, withdrawBody } from './withdraw_rules.ts';
import { YorvoWithdrawScreen } from './withdraw_screen.tsx';

function WithdrawalTab({ ctx }: { ctx: WithdrawTabContext }) {
  const g = GlobalVariable;
  const body = withdrawBody(ctx.bankBound, g.currencyId, g.bankAccNo, g.bankAccName);
  if (body === 'multiple') return <YorvoMultipleWithdrawScreen />;
  if (body === 'single') return <YorvoWithdrawScreen />;
  return (
    <YorvoBankInfoScreen
      addAccount={false}
      closeAfterBinding={ctx.closeAfterBinding}
      onBound={ctx.markBankBound}
      onClose={ctx.close}
    />
  );
}

export const yorvoWithdrawTabs: TabsByCurrency<WithdrawTab> = {
  other: [
    { label: 'Withdrawal', body: (ctx) => <WithdrawalTab ctx={ctx} /> },
    { label: 'Withdrawal List', body: () => <YorvoWithdrawListScreen /> },
  ],
};

const hasAccount = () => showsTabs(GlobalVariable.bankAccNo, GlobalVariable.bankAccName);

export function YorvoWithdrawMain({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  const pal = usePalette();
  return (
    <WithdrawMainScreen
      tabs={yorvoWithdrawTabs}
      closeAfterBinding={closeAfterBinding}
      showStrip={hasAccount}
      strip={(s) => (
        <TabButtons
          {...s}
          height={45}
          litFill="transparent"
          litText={cssColor(pal.primaryColor)}
          fill="transparent"
          text={black}
        />
      )}
      bodySx={{ bgcolor: 'common.white' }}
    />
  );
}
