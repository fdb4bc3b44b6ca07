/** Tenrak's withdrawal page: bank details first, then the form of the member's currency; and the history. */
import { GlobalVariable } from '@core/global_variable';
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { TabButtons } from '@editions/kit/tab_buttons';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { boundShowsTabs, boundWithdrawBody } from '@editions/kit/screens/withdraw/bound_withdraw_rules';
import { ChipMultipleWithdrawScreen, ChipWithdrawScreen } from '@editions/kit/screens/withdraw/chip_withdraw_forms';
import {
  WithdrawMainScreen,
  type WithdrawTab,
  type WithdrawTabContext,
} from '@editions/kit/screens/withdraw/withdraw_main_screen';
import { black, white } from '@editions/kit/fixed_colors';
import { defaultExcludedBanks } from '@editions/kit/bank_rules';
import { TenrakBankInfoScreen } from './bank_info_screen.tsx';
import { TenrakWithdrawListScreen } from './withdraw_list.tsx';

type TabName = 'Withdrawal' | 'Withdrawal List';

/** The bank form's Submit: no fill, a gold frame, its label as given. */
const bindLook = { color: 'transparent', border: '2px solid #CEA921', textColor: white } as const;
/** The bank form stands on the page's dark box, its labels white; a first account may be any bank offered. */
export const tenrakBankForm = {
  panel: 'transparent',
  labelColor: white,
  excludedBanks: { first: [], add: defaultExcludedBanks.add },
} as const;

function Body({ tab, ctx }: { tab: TabName; ctx: WithdrawTabContext }) {
  const g = GlobalVariable;
  switch (boundWithdrawBody(tab, ctx.bankBound, g.currencyId, g.bankAccNo, g.bankAccName)) {
    case 'list':
      return <TenrakWithdrawListScreen />;
    case 'multiple':
      return <ChipMultipleWithdrawScreen bankForm={tenrakBankForm} />;
    case 'single':
      return <ChipWithdrawScreen />;
    case 'bind':
      return (
        <TenrakBankInfoScreen
          addAccount={false}
          closeAfterBinding={ctx.closeAfterBinding}
          onBound={ctx.markBankBound}
          onClose={ctx.close}
          submitLook={bindLook}
          {...tenrakBankForm}
        />
      );
  }
}

/** The same two tabs for every currency; the form under "Withdrawal" follows the currency. */
export const tenrakWithdrawTabs: TabsByCurrency<WithdrawTab> = {
  other: [
    { label: 'Withdrawal', body: (ctx) => <Body tab="Withdrawal" ctx={ctx} /> },
    { label: 'Withdrawal List', body: (ctx) => <Body tab="Withdrawal List" ctx={ctx} /> },
  ],
};

export function TenrakWithdrawMain({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  const pal = usePalette();
  return (
    <WithdrawMainScreen
      tabs={tenrakWithdrawTabs}
      closeAfterBinding={closeAfterBinding}
      showStrip={() => boundShowsTabs(GlobalVariable.bankAccNo, GlobalVariable.bankAccName)}
      // The lit tab has no fill: its white label stands on the page; the others are in the secondary colour.
      strip={(s) => (
        <TabButtons {...s} height={45} litFill="transparent" litText={white} fill={cssColor(pal.subtitleColor)} text={black} />
      )}
      bodySx={{ bgcolor: 'rgba(12,38,16,0.85)', color: white, borderRadius: '5px', m: '5px' }}
    />
  );
}
