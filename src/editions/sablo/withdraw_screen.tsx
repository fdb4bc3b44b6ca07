/**
 * Sablo's withdraw page: the first bank account, then the form of the member's currency (one
 * account: the lit chip on the button gradient, Submit in a thick orange frame; or several, the
 * add step the shared bank-binding form); and the history.
 */
import { cssColor, cssGradient, type ResolvedPalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { black } from '@editions/kit/fixed_colors';
import { BankInfoForm } from '@editions/kit/forms/bank_info_form';
import { MultipleWithdrawForm } from '@editions/kit/forms/multiple_withdraw_form';
import { SingleWithdrawForm, singleWithdrawAmounts } from '@editions/kit/forms/single_withdraw_form';
import { pageArgs } from '@editions/kit/kit_screens';
import { WithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';
import { BoundWithdrawMain, boundWithdrawTabsOf } from '@editions/kit/screens/withdraw/bound_withdraw_main';

// Each banner of a sent request goes after three seconds.
const bannerTimes = { successMs: 3000, refusalMs: 3000 };

export function SabloWithdrawScreen() {
  const pal = usePalette();
  const look = {
    chipLit: cssGradient(pal.buttonGradient),
    chipUnlit: 'transparent',
    chipText: cssColor(pal.captionColor),
    submit: { border: '3px solid orange' },
  };
  return <SingleWithdrawForm amounts={singleWithdrawAmounts} look={look} {...bannerTimes} />;
}

export function SabloMultipleWithdrawScreen() {
  return <MultipleWithdrawForm addAccountForm={<BankInfoForm addAccount closeAfterBinding={false} />} />;
}

export const sabloWithdrawTabs = boundWithdrawTabsOf({
  single: SabloWithdrawScreen,
  multiple: SabloMultipleWithdrawScreen,
  list: WithdrawListScreen,
  bind: BankInfoForm,
});

const strip = (pal: ResolvedPalette) => ({
  litFill: cssColor(pal.highlightColor),
  litText: cssColor(pal.highlightTextColor),
  fill: cssColor(pal.idleTabColor),
  text: black,
});

export function SabloWithdrawMain({ arg }: KitPageProps) {
  return (
    <BoundWithdrawMain
      tabs={sabloWithdrawTabs}
      closeAfterBinding={pageArgs.withdraw(arg).closeAfterBinding}
      strip={strip}
      bodySx={null}
    />
  );
}
