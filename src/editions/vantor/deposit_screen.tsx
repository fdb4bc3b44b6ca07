/** The template's deposit page: the bank-binding form until the member has an account, then the combined tab; and the history. */
import { useState } from 'react';

import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { black } from '@editions/kit/fixed_colors';
import { CombinedDepositForm as VantorCombineDeposit } from '@editions/kit/forms/combined_deposit_form';
import { DepositMainScreen, type DepositTab, type TabStripLook } from '@editions/kit/screens/deposit/deposit_main_screen';
import { DepositListScreen } from '@editions/kit/screens/history/deposit_list';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { usePalette } from '@ui/palette_context';

import { VantorBankInfoScreen } from './bank_form.tsx';

/**
 * Picks one of two bodies on each render: the bank form while neither a bound account nor a bank
 * name is known, the combined form after that.
 */
function DepositTabBody() {
  // Reading GlobalVariable subscribes to nothing, so this state is what makes the tab render again
  // when onBound fires. It is lost on unmount; a later mount starts from false and relies on the
  // global fields alone.
  const [isBankInfoDone, setBankInfoDone] = useState(false);
  // One non-empty field is enough: number '' with name 'A' already gives the combined form, and
  // both must be '' for the bank form to stay.
  const hasBank = isBankInfoDone || GlobalVariable.bankAccNo !== '' || GlobalVariable.bankAccName !== '';
  return hasBank ? (
    <VantorCombineDeposit />
  ) : (
    <VantorBankInfoScreen addAccount={false} closeAfterBinding={false} onBound={() => setBankInfoDone(true)} />
  );
}

export const vantorDepositTabs: TabsByCurrency<DepositTab> = {
  other: [
    { label: 'Deposit', body: () => <DepositTabBody /> },
    { label: 'Deposit List', body: () => <DepositListScreen /> },
  ],
};

const tabLook = (pal: EditionTheme): TabStripLook => ({
  litFill: cssGradient(pal.tabSelectedGradient),
  litText: black,
  fill: cssGradient(pal.tabGradient),
  text: cssColor(pal.textColor),
  fontSize: 14,
});

/**
 * The palette hook has to run inside a component, so its result is handed to the plain function
 * tabLook.
 */
export function VantorDepositMainScreen() {
  return <DepositMainScreen tabs={vantorDepositTabs} tabLook={tabLook(usePalette())} />;
}
