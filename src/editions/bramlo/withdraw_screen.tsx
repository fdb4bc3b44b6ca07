/**
 * Bramlo's withdraw page: bank binding for a member without any bank details, else the
 * one- or several-account form by currency; and the history tab.
 */
import type { EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BankInfoForm } from '@editions/kit/forms/bank_info_form';
import { MultipleWithdrawForm } from '@editions/kit/forms/multiple_withdraw_form';
import { SingleWithdrawForm, singleWithdrawAmounts } from '@editions/kit/forms/single_withdraw_form';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageArgs } from '@editions/kit/kit_screens';
import { paintCss } from '@editions/kit/looks';
import { WithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';
import { BoundWithdrawMain, boundWithdrawTabsOf } from '@editions/kit/screens/withdraw/bound_withdraw_main';

// The green banner and a refusal's red one go after three seconds; a limit message stays.
const SingleForm = () => <SingleWithdrawForm amounts={singleWithdrawAmounts} successMs={3000} refusalMs={3000} />;

function MultipleForm() {
  const pal = usePalette();
  const look = {
    panel: 'rgba(255,255,255,0.92)',
    labelColor: paintCss('black', pal),
    chipLit: 'transparent',
    chipUnlit: paintCss('buttonGradient', pal),
    chipText: paintCss('black', pal),
    buttonText: paintCss('black', pal),
  };
  return <MultipleWithdrawForm look={look} />;
}

export const bramloWithdrawTabs = boundWithdrawTabsOf({
  single: SingleForm,
  multiple: MultipleForm,
  list: WithdrawListScreen,
  bind: BankInfoForm,
});

const strip = (pal: EditionTheme) => ({
  litFill: paintCss('highlightColor', pal),
  litText: paintCss('highlightTextColor', pal),
  fill: paintCss('idleTabColor', pal),
  text: paintCss('black', pal),
});

export function BramloWithdrawMain({ arg }: KitPageProps) {
  return <BoundWithdrawMain tabs={bramloWithdrawTabs} {...pageArgs.withdraw(arg)} strip={strip} bodySx={{}} />;
}
