/**
 * Tovik's withdrawal page: bank details first, then the form of the member's currency;
 * the history; and the bank change confirmed by an SMS code.
 */
import { Box } from '@mui/material';
import { cssColor, cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { black, white } from '@editions/kit/fixed_colors';
import { BankInfoForm, type BankInfoFormProps } from '@editions/kit/forms/bank_info_form';
import { EditBankAccountForm } from '@editions/kit/forms/edit_bank_account_form';
import { LogoWithdrawForm } from '@editions/kit/forms/logo_withdraw_form';
import { MultipleWithdrawForm } from '@editions/kit/forms/multiple_withdraw_form';
import { greenSiteWithdrawPanel, greenSiteWithdrawStrip } from '@editions/kit/green_site_looks';
import { pageArgs } from '@editions/kit/kit_screens';
import { WithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';
import { BoundWithdrawMain, boundWithdrawTabsOf } from '@editions/kit/screens/withdraw/bound_withdraw_main';

/** The bank-details form: Submit framed 2 wide in orange. */
export function TovikBankInfoScreen(props: BankInfoFormProps) {
  const pal = usePalette();
  return <BankInfoForm {...props} submitLook={{ gradient: cssGradient(pal.buttonGradient), border: '2px solid orange' }} />;
}

/** Up to three account cards (or add one) and an amount. */
export function TovikMultipleWithdrawScreen() {
  const pal = usePalette();
  // The form's titles and notes take the page's white on the green panel.
  return (
    <Box sx={{ color: cssColor(pal.textColor) }}>
      <MultipleWithdrawForm
        addAccountForm={<TovikBankInfoScreen addAccount closeAfterBinding={false} />}
        look={{
          labelColor: cssColor(pal.textColor),
          addIconSize: 25,
          chipLit: cssGradient(pal.buttonGradient),
          chipUnlit: white,
          chipText: black,
          amountLabel: true,
          buttonRadius: 15,
          buttonText: cssColor(pal.navLabelColor),
          // Submit unframed; "Back" framed 2 wide in orange.
          buttonBorder: null,
          backBorder: '2px solid orange',
        }}
      />
    </Box>
  );
}

/** The single-account form: the registered bank's logo, the account on record and an amount. */
export const TovikWithdrawScreen = LogoWithdrawForm;

/** The same three tabs for every currency; the forms under "Withdrawal" follow the currency. */
export const tovikWithdrawTabs = boundWithdrawTabsOf(
  { single: TovikWithdrawScreen, multiple: TovikMultipleWithdrawScreen, list: WithdrawListScreen, bind: TovikBankInfoScreen },
  [{ label: 'Edit Bank Account', body: () => <EditBankAccountForm submitBorder="2px solid orange" /> }],
);

export function TovikWithdrawMain({ arg }: KitPageProps) {
  return (
    <BoundWithdrawMain
      tabs={tovikWithdrawTabs}
      closeAfterBinding={pageArgs.withdraw(arg).closeAfterBinding}
      strip={greenSiteWithdrawStrip}
      bodySx={{ ...greenSiteWithdrawPanel, m: '5px' }}
    />
  );
}
