/** Yorvo's single-account withdraw form: the registered bank and an amount within its limits. */
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import {
  BankPanelWithdrawForm,
  bankPanelBannerMs,
  type BankPanelWithdrawLook,
} from '@editions/kit/forms/bank_panel_withdraw_form';

/** The green and red banners of a sent withdrawal go after this long. */
export const yorvoBannerMs = bankPanelBannerMs;

const look = (pal: EditionTheme): BankPanelWithdrawLook => ({
  chipLit: 'transparent',
  chipUnlit: cssGradient(pal.buttonGradient),
  chipText: cssColor(pal.subtitleColor),
  panelBorder: `1px solid ${cssColor(pal.borderColor)}`,
  centreHeading: false,
});

export function YorvoWithdrawScreen() {
  return <BankPanelWithdrawForm look={look} />;
}
