/**
 * Tovik's withdrawal page: bank details first, then the form of the member's currency;
 * the history; and the bank change confirmed by an SMS code.
 */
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
import { TovikBankInfoScreen } from './bank_info_screen.tsx';
import { TovikEditBankAccountScreen } from './edit_bank_account_screen.tsx';
import { TovikMultipleWithdrawScreen } from './multiple_withdraw_screen.tsx';
import { TovikWithdrawListScreen } from './withdraw_list.tsx';
import { TovikWithdrawScreen } from './withdraw_screen.tsx';

type TabName = 'Withdrawal' | 'Withdrawal List';

function Body({ tab, ctx }: { tab: TabName; ctx: WithdrawTabContext }) {
  const g = GlobalVariable;
  switch (boundWithdrawBody(tab, ctx.bankBound, g.currencyId, g.bankAccNo, g.bankAccName)) {
    case 'list':
      return <TovikWithdrawListScreen />;
    case 'multiple':
      return <TovikMultipleWithdrawScreen />;
    case 'single':
      return <TovikWithdrawScreen />;
    case 'bind':
      return (
        <TovikBankInfoScreen
          addAccount={false}
          closeAfterBinding={ctx.closeAfterBinding}
          onBound={ctx.markBankBound}
          onClose={ctx.close}
        />
      );
  }
}

/** The same three tabs for every currency; the forms under "Withdrawal" follow the currency. */
export const tovikWithdrawTabs: TabsByCurrency<WithdrawTab> = {
  other: [
    { label: 'Withdrawal', body: (ctx) => <Body tab="Withdrawal" ctx={ctx} /> },
    { label: 'Withdrawal List', body: (ctx) => <Body tab="Withdrawal List" ctx={ctx} /> },
    { label: 'Edit Bank Account', body: () => <TovikEditBankAccountScreen /> },
  ],
};

export function TovikWithdrawMain({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  const pal = usePalette();
  return (
    <WithdrawMainScreen
      tabs={tovikWithdrawTabs}
      closeAfterBinding={closeAfterBinding}
      showStrip={() => boundShowsTabs(GlobalVariable.bankAccNo, GlobalVariable.bankAccName)}
      strip={(s) => (
        <TabButtons
          {...s}
          height={45}
          litFill={cssColor(pal.primaryColor)}
          litText={white}
          fill={cssColor(pal.inactiveColor)}
          text={black}
        />
      )}
      bodySx={{ bgcolor: 'rgba(11,61,38,0.85)', borderRadius: '5px', m: '5px' }}
    />
  );
}
