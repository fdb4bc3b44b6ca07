/** Sablo's withdraw page: the first bank account, then the form of the member's currency; and the history. */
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
import { SabloBankInfoScreen } from './bank_info_screen.tsx';
import { SabloMultipleWithdrawScreen } from './multiple_withdraw_screen.tsx';
import { SabloWithdrawListScreen } from './withdraw_list.tsx';
import { SabloWithdrawScreen } from './withdraw_screen.tsx';
import { sabloWithdrawBody, showsWithdrawTabs, type WithdrawTabName } from './withdraw_rules.ts';

function Body({ tab, ctx }: { tab: WithdrawTabName; ctx: WithdrawTabContext }) {
  const g = GlobalVariable;
  switch (sabloWithdrawBody(tab, ctx.bankBound, g.currencyId, g.bankAccNo, g.bankAccName)) {
    case 'list':
      return <SabloWithdrawListScreen />;
    case 'multiple':
      return <SabloMultipleWithdrawScreen />;
    case 'single':
      return <SabloWithdrawScreen />;
    case 'bind':
      return (
        <SabloBankInfoScreen
          addAccount={false}
          closeAfterBinding={ctx.closeAfterBinding}
          onBound={ctx.markBankBound}
          onClose={ctx.close}
        />
      );
  }
}

export const sabloWithdrawTabs: TabsByCurrency<WithdrawTab> = {
  other: [
    { label: 'Withdrawal', body: (ctx) => <Body tab="Withdrawal" ctx={ctx} /> },
    { label: 'Withdrawal List', body: (ctx) => <Body tab="Withdrawal List" ctx={ctx} /> },
  ],
};

const hasAccount = () => showsWithdrawTabs(GlobalVariable.bankAccNo, GlobalVariable.bankAccName);

export function SabloWithdrawMain({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  const pal = usePalette();
  return (
    <WithdrawMainScreen
      tabs={sabloWithdrawTabs}
      closeAfterBinding={closeAfterBinding}
      showStrip={hasAccount}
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
