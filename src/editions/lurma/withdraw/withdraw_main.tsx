/**
 * The withdraw page: bank binding for a member without any bank details, else the
 * one- or several-account form by currency; and the history tab.
 */
import { GlobalVariable } from '@core/global_variable';
import { cssColor, cssGradient, resolvePalette } from '@core/edition_theme';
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
import { LurmaBankInfoScreen } from './bank_info_screen.tsx';
import { LurmaMultipleWithdrawScreen } from './multiple_withdraw_screen.tsx';
import { LurmaWithdrawListScreen } from './withdraw_list.tsx';
import { LurmaWithdrawScreen } from './withdraw_screen.tsx';

type TabName = 'Withdrawal' | 'Withdrawal List';

function Body({ tab, ctx }: { tab: TabName; ctx: WithdrawTabContext }) {
  const g = GlobalVariable;
  switch (boundWithdrawBody(tab, ctx.bankBound, g.currencyId, g.bankAccNo, g.bankAccName)) {
    case 'multiple':
      return <LurmaMultipleWithdrawScreen />;
    case 'single':
      return <LurmaWithdrawScreen />;
    case 'list':
      return <LurmaWithdrawListScreen />;
    case 'bind':
      return (
        <LurmaBankInfoScreen
          addAccount={false}
          closeAfterBinding={ctx.closeAfterBinding}
          onBound={ctx.markBankBound}
          onClose={ctx.close}
        />
      );
  }
}

export const lurmaWithdrawTabs: TabsByCurrency<WithdrawTab> = {
  other: [
    { label: 'Withdrawal', body: (ctx) => <Body tab="Withdrawal" ctx={ctx} /> },
    { label: 'Withdrawal List', body: (ctx) => <Body tab="Withdrawal List" ctx={ctx} /> },
  ],
};

export function LurmaWithdrawMain({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  const pal = resolvePalette(usePalette());
  return (
    <WithdrawMainScreen
      tabs={lurmaWithdrawTabs}
      closeAfterBinding={closeAfterBinding}
      showStrip={() => boundShowsTabs(GlobalVariable.bankAccNo, GlobalVariable.bankAccName)}
      strip={(s) => (
        <TabButtons
          {...s}
          litFill={cssGradient(pal.tabSelectedGradient)}
          litText={black}
          fill="transparent"
          text={cssColor(pal.textColor)}
        />
      )}
    />
  );
}
