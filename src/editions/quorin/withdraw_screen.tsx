/** Quorin's withdrawal page: bank details first, then the form of the member's currency; and the history. */
import { GlobalVariable } from '@core/global_variable';
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { TabButtons } from '@editions/kit/tab_buttons';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { boundShowsTabs, boundWithdrawBody } from '@editions/kit/screens/withdraw/bound_withdraw_rules';
import {
  ChipMultipleWithdrawScreen,
  ChipWithdrawScreen,
  type ChipWithdrawLook,
} from '@editions/kit/screens/withdraw/chip_withdraw_forms';
import {
  WithdrawMainScreen,
  type WithdrawTab,
  type WithdrawTabContext,
} from '@editions/kit/screens/withdraw/withdraw_main_screen';
import { black, white } from '@editions/kit/fixed_colors';
import { BankInfoForm } from '@editions/kit/forms/bank_info_form';
import { WithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageArgs } from '@editions/kit/kit_screens';

type TabName = 'Withdrawal' | 'Withdrawal List';

/** Submit and Back on the button gradient in an orange frame. */
const submitLook = (pal: EditionTheme) => ({
  gradient: cssGradient(pal.buttonGradient),
  border: '2px solid orange',
  textColor: black,
});

/** The multiple form's chips: the typed amount's on the button gradient, the others on the second one, black digits. */
export const quorinMultipleLook = (pal: EditionTheme): ChipWithdrawLook => ({
  chipLit: cssGradient(pal.buttonGradient),
  chipUnlit: cssGradient(pal.secondaryButtonGradient),
  chipText: black,
  submit: submitLook(pal),
});

/** The single form's chips: flat fills, the typed amount's in the highlight colour, the others in the tab colour. */
export const quorinSingleLook = (pal: EditionTheme): ChipWithdrawLook => ({
  chipLit: cssColor(pal.highlightColor ?? pal.primaryColor),
  chipUnlit: cssColor(pal.inactiveColor),
  chipText: black,
  submit: submitLook(pal),
});

function Body({ tab, ctx }: { tab: TabName; ctx: WithdrawTabContext }) {
  const pal = usePalette();
  const g = GlobalVariable;
  switch (boundWithdrawBody(tab, ctx.bankBound, g.currencyId, g.bankAccNo, g.bankAccName)) {
    case 'list':
      return <WithdrawListScreen />;
    case 'multiple':
      return <ChipMultipleWithdrawScreen look={quorinMultipleLook(pal)} bankForm={{ labelColor: cssColor(pal.subtitleColor) }} />;
    case 'single':
      return <ChipWithdrawScreen look={quorinSingleLook(pal)} />;
    case 'bind':
      return (
        <BankInfoForm
          addAccount={false}
          closeAfterBinding={ctx.closeAfterBinding}
          onBound={ctx.markBankBound}
          onClose={ctx.close}
          submitLook={submitLook(pal)}
          labelColor={cssColor(pal.subtitleColor)}
        />
      );
  }
}

/** The same two tabs for every currency; the form under "Withdrawal" follows the currency. */
export const quorinWithdrawTabs: TabsByCurrency<WithdrawTab> = {
  other: [
    { label: 'Withdrawal', body: (ctx) => <Body tab="Withdrawal" ctx={ctx} /> },
    { label: 'Withdrawal List', body: (ctx) => <Body tab="Withdrawal List" ctx={ctx} /> },
  ],
};

export function QuorinWithdrawMain({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  const pal = usePalette();
  return (
    <WithdrawMainScreen
      tabs={quorinWithdrawTabs}
      closeAfterBinding={closeAfterBinding}
      showStrip={() => boundShowsTabs(GlobalVariable.bankAccNo, GlobalVariable.bankAccName)}
      // The lit tab has no fill: its white label stands on the page; the others in the second text colour.
      strip={(s) => (
        <TabButtons {...s} height={45} litFill="transparent" litText={white} fill={cssColor(pal.subtitleColor)} text={black} />
      )}
      bodySx={{ bgcolor: 'rgba(43,19,6,0.85)', borderRadius: '5px', m: '5px' }}
    />
  );
}

/** The page as its route opens it: a boolean argument is the flag. */
export const QuorinWithdrawPage = ({ arg }: KitPageProps) => <QuorinWithdrawMain {...pageArgs.withdraw(arg)} />;
