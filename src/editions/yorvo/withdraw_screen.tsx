/**
 * Yorvo's withdraw page: the bank form until an account is on file, then the form of the currency
 * (the registered bank and an amount within its limits, or one of up to three accounts with the
 * x1000 line for IDR and KHR); and the history.
 */
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { black, white } from '@editions/kit/fixed_colors';
import { BankInfoForm } from '@editions/kit/forms/bank_info_form';
import { BankPanelWithdrawForm, type BankPanelWithdrawLook } from '@editions/kit/forms/bank_panel_withdraw_form';
import { MultipleWithdrawForm } from '@editions/kit/forms/multiple_withdraw_form';
import { pageArgs } from '@editions/kit/kit_screens';
import { WithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';
import { BoundWithdrawMain, boundWithdrawTabsOf } from '@editions/kit/screens/withdraw/bound_withdraw_main';

// The form on near-white, so that its white fields keep an edge.
const paper = 'rgba(255,255,255,0.92)';

const singleLook = (pal: EditionTheme): BankPanelWithdrawLook => ({
  chipLit: 'transparent',
  chipUnlit: cssGradient(pal.buttonGradient),
  chipText: cssColor(pal.subtitleColor),
  panelBorder: `1px solid ${cssColor(pal.borderColor)}`,
  centreHeading: false,
});

export function YorvoWithdrawScreen() {
  return <BankPanelWithdrawForm look={singleLook} />;
}

export function YorvoMultipleWithdrawScreen() {
  const pal = usePalette();
  // Without an account on file the red box shows, empty, and nothing is sent.
  return (
    <MultipleWithdrawForm
      addAccountForm={<BankInfoForm addAccount closeAfterBinding={false} />}
      look={{
        labelColor: cssColor(pal.titleColor),
        addIconSize: 25,
        failedLogo: 'rgba(0,0,0,0.2)',
        chipLit: cssGradient(pal.buttonGradient),
        chipUnlit: cssColor(pal.subtitleColor),
        buttonBorder: null,
        noticeSize: 16,
        endSpace: false,
      }}
    />
  );
}

export const yorvoWithdrawTabs = boundWithdrawTabsOf(
  {
    single: YorvoWithdrawScreen,
    multiple: YorvoMultipleWithdrawScreen,
    list: WithdrawListScreen,
    bind: BankInfoForm,
  },
  [],
  { keepList: true },
);

const strip = (pal: EditionTheme) => ({
  height: 45,
  litFill: white,
  litText: cssColor(pal.primaryColor),
  fill: white,
  text: black,
});

export function YorvoWithdrawMain({ arg }: KitPageProps) {
  return (
    <BoundWithdrawMain
      tabs={yorvoWithdrawTabs}
      closeAfterBinding={pageArgs.withdraw(arg).closeAfterBinding}
      strip={strip}
      bodySx={{ bgcolor: paper }}
    />
  );
}
