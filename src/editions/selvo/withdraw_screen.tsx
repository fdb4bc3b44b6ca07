/** Selvo's withdrawal page: the form for the registered account whatever the currency and, once an account is on record, the history. */
import { cssColor, cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { black } from '@editions/kit/fixed_colors';
import { SingleListedWithdrawMain } from '@editions/kit/screens/withdraw/single_listed_withdraw_main';

export function SelvoWithdrawMain() {
  const pal = usePalette();
  // Gradient chips, the one of the typed amount without it; the bank panel edged in dark blue.
  const look = {
    chipLit: 'transparent',
    chipUnlit: cssGradient(pal.buttonGradient),
    chipText: black,
    bankCardBorder: '1px solid #0d2c6b',
    centredCardTitle: true,
    noticeBetweenBanners: true,
    submit: { fill: cssColor(pal.buttonFillColor), border: '3px solid orange' },
  };
  return <SingleListedWithdrawMain look={look} idleTab={{ fill: cssColor(pal.inactiveColor), text: black }} />;
}
