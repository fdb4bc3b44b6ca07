/** Jostra's withdrawal page: bank details first, then the form of the member's currency; and the history. */
import { cssColor, cssGradient, type EditionTheme, type ResolvedPalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import type { KitPageProps } from '@editions/kit/edition_looks';
import type { BankBindingProps } from '@editions/kit/bank_binding';
import { BankInfoForm } from '@editions/kit/forms/bank_info_form';
import { LogoWithdrawForm } from '@editions/kit/forms/logo_withdraw_form';
import { pageArgs } from '@editions/kit/kit_screens';
import { WithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';
import { BoundWithdrawMain, boundWithdrawTabsOf } from '@editions/kit/screens/withdraw/bound_withdraw_main';
import { HintedMultipleWithdrawScreen } from '@editions/kit/screens/withdraw/hinted_multiple_withdraw_screen';
import { black, white } from '@editions/kit/fixed_colors';

/** The lit quick amount in the highlight colour, the others light; dark figures on both. */
const chips = (pal: ResolvedPalette) => ({
  lit: cssColor(pal.highlightColor ?? pal.titleColor),
  unlit: cssColor(pal.inactiveColor),
  text: black,
});

export function JostraWithdrawScreen() {
  return <LogoWithdrawForm chips={chips} />;
}

/** The bank form on its light panel, its labels dark. */
export function JostraBankInfoScreen(props: BankBindingProps) {
  return <BankInfoForm {...props} labelColor={black} />;
}

export function JostraMultipleWithdrawScreen() {
  const pal = usePalette();
  return (
    <HintedMultipleWithdrawScreen
      bind={JostraBankInfoScreen}
      quickUnlit={cssGradient(pal.navItemGradient)}
      quickText={white}
      submitBorder="2px solid orange"
    />
  );
}

// The history tab lists also after a binding made on this visit.
export const jostraWithdrawTabs = boundWithdrawTabsOf(
  {
    single: JostraWithdrawScreen,
    multiple: JostraMultipleWithdrawScreen,
    list: WithdrawListScreen,
    bind: JostraBankInfoScreen,
  },
  [],
  { keepList: true },
);

// The lit tab has no fill: its white label stands on the page.
const strip = (pal: EditionTheme) => ({
  height: 45,
  fontSize: 14,
  litFill: 'transparent',
  litText: white,
  fill: cssGradient(pal.tabGradient),
  text: black,
});

export function JostraWithdrawMain({ arg }: KitPageProps) {
  return (
    <BoundWithdrawMain tabs={jostraWithdrawTabs} closeAfterBinding={pageArgs.withdraw(arg).closeAfterBinding} strip={strip} />
  );
}
