/** Hovask's withdrawal page: bank details first, then the form of the member's currency; and the history. */
import { cssColor, cssGradient, type EditionTheme, type ResolvedPalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import type { KitPageProps } from '@editions/kit/edition_looks';
import type { BankBindingProps } from '@editions/kit/bank_binding';
import { black, white } from '@editions/kit/fixed_colors';
import { BankInfoForm } from '@editions/kit/forms/bank_info_form';
import { LogoWithdrawForm } from '@editions/kit/forms/logo_withdraw_form';
import { pageArgs } from '@editions/kit/kit_screens';
import { WithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';
import { BoundWithdrawMain, boundWithdrawTabsOf } from '@editions/kit/screens/withdraw/bound_withdraw_main';
import { HintedMultipleWithdrawScreen } from '@editions/kit/screens/withdraw/hinted_multiple_withdraw_screen';
import { twinBankForm } from '@editions/kit/twin_site_looks';

/** The bank-details form: Submit rounded 5 and framed in orange. */
export function HovaskBankInfoScreen(props: BankBindingProps) {
  return <BankInfoForm {...props} {...twinBankForm(usePalette())} />;
}

/** The multiple-account form: secondary quick amounts and an orange-framed Submit. */
export function HovaskMultipleWithdrawScreen() {
  const pal = usePalette();
  return (
    <HintedMultipleWithdrawScreen
      bind={HovaskBankInfoScreen}
      quickUnlit={cssGradient(pal.secondaryButtonGradient)}
      // White on the red lit amount; dark red on the gold others, where white measures under 2:1.
      quickText="#3D0808"
      quickLitText={white}
      submitBorder="2px solid orange"
    />
  );
}

const tabChips = (pal: ResolvedPalette) => ({
  lit: cssGradient(pal.tabSelectedGradient),
  unlit: cssGradient(pal.tabGradient),
  text: black,
});

/** The single-account form: the registered bank's logo, the account on record and an amount on the tab-coloured quick buttons. */
export function HovaskWithdrawScreen() {
  return <LogoWithdrawForm chips={tabChips} />;
}

/** The same two tabs for every currency; the form under "Withdrawal" follows the currency. */
export const hovaskWithdrawTabs = boundWithdrawTabsOf({
  single: HovaskWithdrawScreen,
  multiple: HovaskMultipleWithdrawScreen,
  list: WithdrawListScreen,
  bind: HovaskBankInfoScreen,
});

// The lit tab has no fill: its white label stands on the page.
const strip = (pal: EditionTheme) => ({
  height: 45,
  litFill: 'transparent',
  litText: white,
  fill: cssColor(pal.inactiveColor),
  text: black,
});

export function HovaskWithdrawMain({ arg }: KitPageProps) {
  return (
    <BoundWithdrawMain
      tabs={hovaskWithdrawTabs}
      closeAfterBinding={pageArgs.withdraw(arg).closeAfterBinding}
      strip={strip}
      bodySx={{ bgcolor: 'rgba(61,8,8,0.85)', borderRadius: '5px', m: '5px' }}
    />
  );
}
