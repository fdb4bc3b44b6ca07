/**
 * The withdraw page: bank binding for a member without any bank details, else the
 * one- or several-account form by currency; and the history tab.
 */
import { GlobalVariable } from '@core/global_variable';
import { cssColor, resolvePalette } from '@core/edition_theme';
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
import { BramloBankInfoScreen } from './bank_info_screen.tsx';
import { BramloMultipleWithdrawScreen } from './multiple_withdraw_screen.tsx';
import { BramloWithdrawListScreen } from './withdraw_list.tsx';
import { BramloWithdrawScreen } from './withdraw_screen.tsx';

type TabName = 'Withdrawal' | 'Withdrawal List';

function Body({ tab, ctx }: { tab: TabName; ctx: WithdrawTabContext }) {
  const g = GlobalVariable;
  switch (boundWithdrawBody(tab, ctx.bankBound, g.currencyId, g.bankAccNo, g.bankAccName)) {
    case 'multiple':
      return <BramloMultipleWithdrawScreen />;
    case 'single':
      return <BramloWithdrawScreen />;
    case 'list':
      return <BramloWithdrawListScreen />;
    case 'bind':
      return (
        <BramloBankInfoScreen
          addAccount={false}
          closeAfterBinding={ctx.closeAfterBinding}
          onBound={ctx.markBankBound}
          onClose={ctx.close}
        />
      );
  }
}

export const bramloWithdrawTabs: TabsByCurrency<WithdrawTab> = {
  other: [
    { label: 'Withdrawal', body: (ctx) => <Body tab="Withdrawal" ctx={ctx} /> },
    { label: 'Withdrawal List', body: (ctx) => <Body tab="Withdrawal List" ctx={ctx} /> },
  ],
};

export function BramloWithdrawMain({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  const pal = resolvePalette(usePalette());
  return (
    <WithdrawMainScreen
      tabs={bramloWithdrawTabs}
      closeAfterBinding={closeAfterBinding}
      showStrip={() => boundShowsTabs(GlobalVariable.bankAccNo, GlobalVariable.bankAccName)}
      strip={(s) => (
        <TabButtons
          {...s}
          litFill={cssColor(pal.highlightColor)}
          litText={cssColor(pal.highlightTextColor)}
          fill={cssColor(pal.idleTabColor)}
          text={black}
        />
      )}
    />
  );
}
