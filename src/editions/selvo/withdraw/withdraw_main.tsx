/** Selvo's withdrawal page: the form for the registered account whatever the currency and, once an account is on record, the history. */
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { usePalette } from '@ui/palette_context';
import { SingleWithdrawForm, type SingleWithdrawLook } from '@editions/kit/forms/single_withdraw_form';
import { TabButtons } from '@editions/kit/tab_buttons';
import { WithdrawMainScreen, type WithdrawTab } from '@editions/kit/screens/withdraw/withdraw_main_screen';
import { SelvoWithdrawListScreen } from './withdraw_list.tsx';
import { black, white } from '@editions/kit/fixed_colors';

// Gradient chips, the one of the typed amount without it; the bank panel edged in dark blue.
export const selvoWithdrawLook = (pal: EditionTheme): SingleWithdrawLook => ({
  chipLit: 'transparent',
  chipUnlit: cssGradient(pal.buttonGradient),
  chipText: black,
  bankCardBorder: '1px solid #0d2c6b',
  centredCardTitle: true,
  noticeBetweenBanners: true,
  submit: { fill: cssColor(pal.buttonFillColor), border: '3px solid orange' },
});

/** The tab row shows only while both the account name and number are on record. */
export const showsTabs = (): boolean => GlobalVariable.bankAccNo !== '' && GlobalVariable.bankAccName !== '';

export function SelvoWithdrawMain() {
  const pal = usePalette();
  const tabs: readonly WithdrawTab[] = [
    { label: 'Withdrawal', body: () => <SingleWithdrawForm look={selvoWithdrawLook(pal)} /> },
    { label: 'Withdrawal List', body: () => <SelvoWithdrawListScreen /> },
  ];
  return (
    <WithdrawMainScreen
      tabs={{ byCurrency: {}, other: tabs }}
      showStrip={showsTabs}
      strip={(s) => (
        <TabButtons {...s} height={45} litFill="transparent" litText={white} fill={cssColor(pal.inactiveColor)} text={black} />
      )}
    />
  );
}
