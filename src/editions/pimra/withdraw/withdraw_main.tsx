/** Pimra's withdrawal page: bank details first, then the form of the member's currency; and the history. */
import { GlobalVariable } from '@core/global_variable';
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { TabButtons } from '@editions/kit/tab_buttons';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { boundShowsTabs, boundWithdrawBody } from '@editions/kit/screens/withdraw/bound_withdraw_rules';
import {
  WithdrawMainScreen,
  type WithdrawTab,
  type WithdrawTabContext,
} from '@editions/kit/screens/withdraw/withdraw_main_screen';
import { black, white } from '@editions/kit/fixed_colors';
import { PimraBankInfoScreen } from './bank_info_screen.tsx';
import { PimraMultipleWithdrawScreen } from './multiple_withdraw_screen.tsx';
import { PimraWithdrawListScreen } from './withdraw_list.tsx';
import { PimraWithdrawScreen } from './withdraw_screen.tsx';

type TabName = 'Withdrawal' | 'Withdrawal List';

function Body({ tab, ctx }: { tab: TabName; ctx: WithdrawTabContext }) {
  const g = GlobalVariable;
  switch (boundWithdrawBody(tab, ctx.bankBound, g.currencyId, g.bankAccNo, g.bankAccName)) {
    case 'list':
      return <PimraWithdrawListScreen />;
    case 'multiple':
      return <PimraMultipleWithdrawScreen />;
    case 'single':
      return <PimraWithdrawScreen />;
    case 'bind':
      return (
        <PimraBankInfoScreen
          addAccount={false}
          closeAfterBinding={ctx.closeAfterBinding}
          onBound={ctx.markBankBound}
          onClose={ctx.close}
        />
      );
  }
}

export const pimraWithdrawTabs: TabsByCurrency<WithdrawTab> = {
  other: [
    { label: 'Withdrawal', body: (ctx) => <Body tab="Withdrawal" ctx={ctx} /> },
    { label: 'Withdrawal List', body: (ctx) => <Body tab="Withdrawal List" ctx={ctx} /> },
  ],
};

export function PimraWithdrawMain({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  const pal = usePalette();
  return (
    <WithdrawMainScreen
      tabs={pimraWithdrawTabs}
      closeAfterBinding={closeAfterBinding}
      showStrip={() => boundShowsTabs(GlobalVariable.bankAccNo, GlobalVariable.bankAccName)}
      strip={(s) => (
        <TabButtons {...s} height={45} litFill="transparent" litText={white} fill={cssColor(pal.inactiveColor)} text={black} />
      )}
    />
  );
}
