/** Wembo's withdraw page: bank binding, the one- or several-account form, and the history. */
import { GlobalVariable } from '@core/global_variable';
import { cssColor, cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BankInfoForm } from '@editions/kit/forms/bank_info_form';
import { WithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';
import { TabButtons } from '@editions/kit/tab_buttons';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import {
  WithdrawMainScreen,
  type WithdrawTab,
  type WithdrawTabContext,
} from '@editions/kit/screens/withdraw/withdraw_main_screen';
import { WemboMultipleWithdrawScreen } from './multiple_withdraw_screen.tsx';
import { wemboShowsTabs, wemboWithdrawBody } from './withdraw_rules.ts';
import { WemboWithdrawScreen } from './withdraw_screen.tsx';
import { black } from '@editions/kit/fixed_colors';

/**
 * Picks what a tab shows. The account fields are read from GlobalVariable during the render and
 * nothing here subscribes to them, so a change to them appears only with the next render.
 */
function Body({ tab, ctx }: { tab: 'Withdrawal' | 'Withdrawal List'; ctx: WithdrawTabContext }) {
  const g = GlobalVariable;
  // Three answers are tested by name, and any other one falls through to the bank form at the end.
  // That form gets ctx.markBankBound as onBound, while ctx.bankBound feeds this choice.
  const body = wemboWithdrawBody(tab, ctx.bankBound, g.currencyId, g.bankAccNo, g.bankAccName);
  if (body === 'list') return <WithdrawListScreen />;
  if (body === 'multiple') return <WemboMultipleWithdrawScreen />;
  if (body === 'single') return <WemboWithdrawScreen />;
  return (
    <BankInfoForm addAccount={false} closeAfterBinding={ctx.closeAfterBinding} onBound={ctx.markBankBound} onClose={ctx.close} />
  );
}

/**
 * Only the "other" list is filled; no currency gets tabs of its own here. Each label is written
 * apart from the tab value given to Body, so rewording a label leaves the rule's input unchanged.
 */
export const wemboWithdrawTabs: TabsByCurrency<WithdrawTab> = {
  other: [
    { label: 'Withdrawal', body: (ctx) => <Body tab="Withdrawal" ctx={ctx} /> },
    { label: 'Withdrawal List', body: (ctx) => <Body tab="Withdrawal List" ctx={ctx} /> },
  ],
};

/**
 * showStrip is a function, so the account fields are read when the kit calls it rather than fixed
 * at this render. In the strip, the kit's props are spread first, so the heights, sizes and
 * colours written after them win over any of the same name.
 */
export function WemboWithdrawMain({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  const pal = usePalette();
  return (
    <WithdrawMainScreen
      tabs={wemboWithdrawTabs}
      closeAfterBinding={closeAfterBinding}
      showStrip={() => wemboShowsTabs(GlobalVariable.bankAccNo, GlobalVariable.bankAccName)}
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
