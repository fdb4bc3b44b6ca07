/** Hovask's single-account withdrawal form: the registered bank's logo, the account on record and an amount on highlight-coloured quick buttons. */
import { cssGradient, type ResolvedPalette } from '@core/edition_theme';
import { LogoWithdrawForm } from '@editions/kit/forms/logo_withdraw_form';
import { black } from '@editions/kit/fixed_colors';

const tabChips = (pal: ResolvedPalette) => ({
  lit: cssGradient(pal.tabSelectedGradient),
  unlit: cssGradient(pal.tabGradient),
  text: black,
});

export function HovaskWithdrawScreen() {
  return <LogoWithdrawForm chips={tabChips} />;
}
