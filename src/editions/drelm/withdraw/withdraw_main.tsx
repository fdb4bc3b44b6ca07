/** Drelm's withdraw page: the first bank account, then the form of the member's currency; and the history. */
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
import { DrelmBankInfoScreen } from './bank_info_screen.tsx';
import { DrelmMultipleWithdrawScreen } from './multiple_withdraw_screen.tsx';
import { DrelmWithdrawListScreen } from './withdraw_list.tsx';
import { DrelmWithdrawScreen } from './withdraw_screen.tsx';
import { drelmWithdrawBody, showsWithdrawTabs } from './withdraw_rules.ts';

function WithdrawalTab({ ctx }: { ctx: WithdrawTabContext }) {
  const g = GlobalVariable;
  const body = drelmWithdrawBody(ctx.bankBound, g.currencyId, g.bankAccNo, g.bankAccName);
  if (body === 'multiple') return <DrelmMultipleWithdrawScreen />;
  if (body === 'single') return <DrelmWithdrawScreen />;
  return (
    <DrelmBankInfoScreen
      addAccount={false}
      closeAfterBinding={ctx.closeAfterBinding}
      onBound={ctx.markBankBound}
      onClose={ctx.close}
    />
  );
}

export const drelmWithdrawTabs: TabsByCurrency<WithdrawTab> = {
  other: [
    { label: 'Withdrawal', body: (ctx) => <WithdrawalTab ctx={ctx} /> },
    { label: 'Withdrawal List', body: () => <DrelmWithdrawListScreen /> },
  ],
};

// The forms sit on a light panel over the page picture.
const formPanel = { bgcolor: 'rgba(255,255,255,0.92)', borderRadius: '8px', mx: 1 };

const hasAccount = () => showsWithdrawTabs(GlobalVariable.bankAccNo, GlobalVariable.bankAccName);

export function DrelmWithdrawMain({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  const pal = usePalette();
  return (
    <WithdrawMainScreen
      tabs={drelmWithdrawTabs}
      closeAfterBinding={closeAfterBinding}
      showStrip={hasAccount}
      bodySx={formPanel}
      strip={(s) => (
        <TabButtons
          {...s}
          fontSize={16}
          litFill={cssColor(pal.highlightColor)}
          litText={cssColor(pal.highlightTextColor)}
          fill={cssColor(pal.surfaceColor)}
          text={black}
        />
      )}
    />
  );
}
