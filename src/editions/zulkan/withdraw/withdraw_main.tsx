/** The withdraw page: bank binding for a member without an account, else the withdraw form; and the history. */
import { GlobalVariable } from '@core/global_variable';
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { TabButtons } from '@editions/kit/tab_buttons';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import {
  WithdrawMainScreen,
  type WithdrawTab,
  type WithdrawTabContext,
} from '@editions/kit/screens/withdraw/withdraw_main_screen';
import { ZulkanBankInfoScreen } from './bank_info_screen.tsx';
import { ZulkanMultipleWithdrawScreen } from './multiple_withdraw_screen.tsx';
import { ZulkanWithdrawListScreen } from './withdraw_list.tsx';
import { ZulkanWithdrawScreen } from './withdraw_screen.tsx';
import { withdrawBody } from './withdraw_rules.ts';

function Body({ tab, ctx }: { tab: 'Withdrawal' | 'Withdrawal List'; ctx: WithdrawTabContext }) {
  const g = GlobalVariable;
  switch (withdrawBody(tab, ctx.bankBound, g.currencyId, g.bankAccNo, g.bankAccName)) {
    case 'multiple':
      return <ZulkanMultipleWithdrawScreen />;
    case 'single':
      return <ZulkanWithdrawScreen />;
    case 'list':
      return <ZulkanWithdrawListScreen />;
    case 'bind':
      return (
        <ZulkanBankInfoScreen
          addAccount={false}
          closeAfterBinding={ctx.closeAfterBinding}
          onBound={ctx.markBankBound}
          onClose={ctx.close}
        />
      );
  }
}

export const zulkanWithdrawTabs: TabsByCurrency<WithdrawTab> = {
  other: [
    { label: 'Withdrawal', body: (ctx) => <Body tab="Withdrawal" ctx={ctx} /> },
    { label: 'Withdrawal List', body: (ctx) => <Body tab="Withdrawal List" ctx={ctx} /> },
  ],
};

// The tabs show once the member has an account on record.
const hasAccount = () => GlobalVariable.bankAccNo !== '' && GlobalVariable.bankAccName !== '';

export function ZulkanWithdrawMain({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  const pal = resolvePalette(usePalette());
  return (
    <WithdrawMainScreen
      tabs={zulkanWithdrawTabs}
      closeAfterBinding={closeAfterBinding}
      showStrip={hasAccount}
      strip={(s) => (
        <TabButtons
          {...s}
          litFill={cssColor(pal.accentColor)}
          litText={cssColor(pal.highlightTextColor)}
          fill={cssColor(pal.idleTabColor)}
          text="#000000"
        />
      )}
    />
  );
}
