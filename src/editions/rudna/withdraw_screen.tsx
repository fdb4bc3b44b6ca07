/** Rudna's withdrawal page: bank details first, then the form of the member's currency; the history; the bank change. */
import { usePalette } from '@ui/palette_context';
import type { KitPageProps } from '@editions/kit/edition_looks';
import type { BankBindingProps } from '@editions/kit/bank_binding';
import { black, white } from '@editions/kit/fixed_colors';
import { BankInfoForm } from '@editions/kit/forms/bank_info_form';
import { EditBankAccountForm } from '@editions/kit/forms/edit_bank_account_form';
import { LogoWithdrawForm } from '@editions/kit/forms/logo_withdraw_form';
import { greenSiteWithdrawPanel, greenSiteWithdrawStrip } from '@editions/kit/green_site_looks';
import { pageArgs } from '@editions/kit/kit_screens';
import { WithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';
import { BoundWithdrawMain, boundWithdrawTabsOf } from '@editions/kit/screens/withdraw/bound_withdraw_main';
import { HintedMultipleWithdrawScreen } from '@editions/kit/screens/withdraw/hinted_multiple_withdraw_screen';
import { twinBankForm } from '@editions/kit/twin_site_looks';

/** The bank-details form: Submit rounded 5 and framed in orange. */
export function RudnaBankInfoScreen(props: BankBindingProps) {
  return <BankInfoForm {...props} {...twinBankForm(usePalette())} />;
}

/** The multiple-account form with white quick amounts. */
function RudnaMultipleWithdrawScreen() {
  return <HintedMultipleWithdrawScreen bind={RudnaBankInfoScreen} quickUnlit={white} quickText={black} />;
}

/** The single-account form: the registered bank's logo, the account on record and an amount. */
export const RudnaWithdrawScreen = LogoWithdrawForm;

export const rudnaWithdrawTabs = boundWithdrawTabsOf(
  { single: RudnaWithdrawScreen, multiple: RudnaMultipleWithdrawScreen, list: WithdrawListScreen, bind: RudnaBankInfoScreen },
  // Confirmed by an SMS code; Submit framed 2 wide in orange.
  [{ label: 'Edit Bank Account', body: () => <EditBankAccountForm submitBorder="2px solid orange" /> }],
);

export function RudnaWithdrawMain({ arg }: KitPageProps) {
  return (
    <BoundWithdrawMain
      tabs={rudnaWithdrawTabs}
      closeAfterBinding={pageArgs.withdraw(arg).closeAfterBinding}
      strip={greenSiteWithdrawStrip}
      sx={{ p: '5px' }}
      bodySx={{ ...greenSiteWithdrawPanel, mt: '5px' }}
    />
  );
}
