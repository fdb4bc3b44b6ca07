/**
 * Zulkan's withdraw page: bank binding for a member without an account, else the withdraw form
 * (the registered bank and an amount within its limits, or one of up to three accounts as bank
 * cards); and the history.
 */
import { cssColor, resolvePalette, type EditionTheme } from '@core/edition_theme';
import { BankInfoForm } from '@editions/kit/forms/bank_info_form';
import { BankPanelWithdrawForm, type BankPanelWithdrawLook } from '@editions/kit/forms/bank_panel_withdraw_form';
import { MultipleWithdrawForm } from '@editions/kit/forms/multiple_withdraw_form';
import { orangeBorder } from '@editions/kit/forms/single_withdraw_form';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageArgs } from '@editions/kit/kit_screens';
import { WithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';
import { BoundWithdrawMain, boundWithdrawTabsOf } from '@editions/kit/screens/withdraw/bound_withdraw_main';
import { black, white } from '@editions/kit/fixed_colors';

const singleLook = (pal: EditionTheme): BankPanelWithdrawLook => ({
  chipLit: cssColor(resolvePalette(pal).accentColor),
  chipUnlit: cssColor(resolvePalette(pal).secondAccentColor),
  panelBorder: '1px solid red',
  centreHeading: true,
});

export function ZulkanWithdrawScreen() {
  return <BankPanelWithdrawForm look={singleLook} />;
}

export function ZulkanMultipleWithdrawScreen() {
  // With no account the red box shows empty, as the site has it.
  return (
    <MultipleWithdrawForm
      // the add-account form is the shared one with its white, orange-edged Submit
      addAccountForm={<BankInfoForm addAccount closeAfterBinding={false} submitLook={{ color: white, border: orangeBorder }} />}
      look={{ chipText: black, buttonBorder: null }}
    />
  );
}

export const zulkanWithdrawTabs = boundWithdrawTabsOf({
  single: ZulkanWithdrawScreen,
  multiple: ZulkanMultipleWithdrawScreen,
  list: WithdrawListScreen,
  bind: BankInfoForm,
});

const strip = (p: EditionTheme) => {
  const pal = resolvePalette(p);
  return {
    litFill: cssColor(pal.accentColor),
    litText: cssColor(pal.highlightTextColor),
    fill: cssColor(pal.idleTabColor),
    text: black,
  };
};

export function ZulkanWithdrawMain({ arg }: KitPageProps) {
  return <BoundWithdrawMain tabs={zulkanWithdrawTabs} {...pageArgs.withdraw(arg)} strip={strip} bodySx={{}} />;
}
