/**
 * The withdraw page whose tab row waits for both bank details: bank binding,
 * then the one- or several-account form by currency, and the history.
 */
import { GlobalVariable } from '@core/global_variable';
import { cssColor, cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BankInfoForm } from '@editions/kit/forms/bank_info_form';
import { WithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';
import { TabButtons } from '@editions/kit/tab_buttons';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { BankBoxWithdrawScreen, ConvertedMultipleWithdrawScreen } from './bank_box_withdraw_forms.tsx';
import { boundShowsTabs, boundWithdrawBody } from './bound_withdraw_rules.ts';
import { WithdrawMainScreen, type WithdrawTab, type WithdrawTabContext } from './withdraw_main_screen.tsx';
import { black } from '@editions/kit/fixed_colors';

type TabName = 'Withdrawal' | 'Withdrawal List';

function Body({ tab, ctx }: { tab: TabName; ctx: WithdrawTabContext }) {
  const g = GlobalVariable;
  const body = boundWithdrawBody(tab, ctx.bankBound, g.currencyId, g.bankAccNo, g.bankAccName);
  if (body === 'list') return <WithdrawListScreen />;
  if (body === 'multiple') return <ConvertedMultipleWithdrawScreen />;
  if (body === 'single') return <BankBoxWithdrawScreen />;
  return (
    <BankInfoForm addAccount={false} closeAfterBinding={ctx.closeAfterBinding} onBound={ctx.markBankBound} onClose={ctx.close} />
  );
}

export const boundWithdrawTabs: TabsByCurrency<WithdrawTab> = {
  other: [
    { label: 'Withdrawal', body: (ctx) => <Body tab="Withdrawal" ctx={ctx} /> },
    { label: 'Withdrawal List', body: (ctx) => <Body tab="Withdrawal List" ctx={ctx} /> },
  ],
};

export function BoundWithdrawMain({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  const pal = usePalette();
  return (
    <WithdrawMainScreen
      tabs={boundWithdrawTabs}
      closeAfterBinding={closeAfterBinding}
      showStrip={() => boundShowsTabs(GlobalVariable.bankAccNo, GlobalVariable.bankAccName)}
      strip={(s) => (
        <TabButtons
          {...s}
          height={59}
          fontSize={14}
          litFill="transparent"
          litText={cssColor(pal.highlightColor ?? pal.titleColor)}
          fill={cssGradient(pal.tabGradient)}
          text={black}
        />
      )}
      bodySx={{ px: '10px', py: '7px' }}
    />
  );
}
