/** The single-account withdraw form: the registered bank and an amount within its limits. */
import { cssColor, resolvePalette, type EditionTheme } from '@core/edition_theme';
import { BankPanelWithdrawForm, type BankPanelWithdrawLook } from '@editions/kit/forms/bank_panel_withdraw_form';

const look = (pal: EditionTheme): BankPanelWithdrawLook => ({
  chipLit: cssColor(resolvePalette(pal).accentColor),
  chipUnlit: cssColor(resolvePalette(pal).secondAccentColor),
  panelBorder: '1px solid red',
  centreHeading: true,
});

export function ZulkanWithdrawScreen() {
  return <BankPanelWithdrawForm look={look} />;
}
