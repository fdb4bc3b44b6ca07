/** Navrel's withdraw form: the amount, the registered bank in a red frame, a plain Submit in an orange frame. */
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { BankPanelWithdrawForm, type BankPanelWithdrawLook } from '@editions/kit/forms/bank_panel_withdraw_form';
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
