/**
 * Pyrell's withdrawal page: bank details first, then the form of the member's
 * currency ("1" and "11" several accounts, others one); and the history.
 */
import { GlobalVariable } from '@core/global_variable';
import { cssColor, cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { TabButtons } from '@editions/kit/tab_buttons';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { boundShowsTabs, boundWithdrawBody } from '@editions/kit/screens/withdraw/bound_withdraw_rules';
import {
  WithdrawMainScreen,
  type WithdrawTab,
  type WithdrawTabContext,
} from '@editions/kit/screens/withdraw/withdraw_main_screen';
import { black } from '@editions/kit/fixed_colors';
import { PyrellBankInfoScreen } from './bank_info_screen.tsx';
import { PyrellMultipleWithdrawScreen } from './multiple_withdraw_screen.tsx';
import { PyrellWithdrawListScreen } from './withdraw_list.tsx';
import { PyrellWithdrawScreen } from './withdraw_screen.tsx';

type TabName = 'Withdrawal' | 'Withdrawal List';

function Body({ tab, ctx }: { tab: TabName; ctx: WithdrawTabContext }) {
  const g = GlobalVariable;
  switch (boundWithdrawBody(tab, ctx.bankBound, g.currencyId, g.bankAccNo, g.bankAccName)) {
    case 'list':
      return <PyrellWithdrawListScreen />;
    case 'multiple':
      return <PyrellMultipleWithdrawScreen />;
    case 'single':
      return <PyrellWithdrawScreen />;
    case 'bind':
      return (
        <PyrellBankInfoScreen
          addAccount={false}
          closeAfterBinding={ctx.closeAfterBinding}
          onBound={ctx.markBankBound}
          onClose={ctx.close}
        />
      );
  }
}

export const pyrellWithdrawTabs: TabsByCurrency<WithdrawTab> = {
  other: [
    { label: 'Withdrawal', body: (ctx) => <Body tab="Withdrawal" ctx={ctx} /> },
    { label: 'Withdrawal List', body: (ctx) => <Body tab="Withdrawal List" ctx={ctx} /> },
  ],
};

export function PyrellWithdrawMain({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  const pal = usePalette();
  return (
    <WithdrawMainScreen
      tabs={pyrellWithdrawTabs}
      closeAfterBinding={closeAfterBinding}
      showStrip={() => boundShowsTabs(GlobalVariable.bankAccNo, GlobalVariable.bankAccName)}
      strip={(s) => (
        <TabButtons
          {...s}
          height={45}
          litFill={cssGradient(pal.buttonGradient)}
          litText={cssColor(pal.textColor)}
          fill={cssColor(pal.inactiveColor)}
          text={black}
        />
      )}
    />
  );
}
