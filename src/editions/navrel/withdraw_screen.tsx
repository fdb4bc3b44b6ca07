/**
 * Navrel's withdraw page: always the withdraw form (the amount, the registered bank in a red frame, a
 * plain Submit in an orange frame; no bank form here), and the history once an account is on file.
 */
import { GlobalVariable } from '@core/global_variable';
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { TabButtons } from '@editions/kit/tab_buttons';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { WithdrawMainScreen, type WithdrawTab } from '@editions/kit/screens/withdraw/withdraw_main_screen';
import { black } from '@editions/kit/fixed_colors';
import { BankPanelWithdrawForm, type BankPanelWithdrawLook } from '@editions/kit/forms/bank_panel_withdraw_form';
import { WithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';
import { successBannerMs } from '@editions/kit/withdraw_forms';

export const navrelWithdrawLook = (pal: EditionTheme): BankPanelWithdrawLook => ({
  chipLit: 'transparent',
  chipUnlit: cssGradient(pal.chipGradient ?? pal.buttonGradient),
  chipText: 'rgba(0,0,0,0.87)',
  panelBorder: '1px solid red',
  centreHeading: true,
  submit: {
    color: cssColor(pal.buttonFillColor),
    textColor: cssColor(pal.buttonTextColor ?? pal.surfaceColor),
    border: '3px solid orange',
  },
  // the green notice goes after two seconds, a refusal stays until the next result
  banners: { successMs: successBannerMs, refusalMs: undefined },
});

export function NavrelWithdrawScreen() {
  return <BankPanelWithdrawForm look={navrelWithdrawLook} />;
}

export const navrelWithdrawTabs: TabsByCurrency<WithdrawTab> = {
  other: [
    { label: 'Withdrawal', body: () => <NavrelWithdrawScreen /> },
    { label: 'Withdrawal List', body: () => <WithdrawListScreen /> },
  ],
};

/** The tab row shows only with both the account name and number on file. */
export const showsWithdrawTabs = (): boolean => GlobalVariable.bankAccNo !== '' && GlobalVariable.bankAccName !== '';

// The route's flag is read and dropped: nothing here closes after a binding.
export function NavrelWithdrawMain() {
  const pal = usePalette();
  return (
    <WithdrawMainScreen
      tabs={navrelWithdrawTabs}
      showStrip={showsWithdrawTabs}
      strip={(s) => (
        <TabButtons
          {...s}
          litFill={cssColor(pal.secondAccentColor ?? pal.primaryColor)}
          litText={cssColor(pal.buttonTextColor ?? pal.surfaceColor)}
          fill={cssColor(pal.navHighlightColor)}
          text={black}
        />
      )}
      bodySx={{ bgcolor: 'rgba(255,255,255,0.92)', px: '15px', py: '7px' }}
    />
  );
}
