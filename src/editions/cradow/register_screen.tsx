/**
 * The sign-up card: the currency comes from the first entry of the
 * site's currency list, and no bank goes with it; "Login Now" is outlined in the label colour.
 */
import { cssColor, cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { RegisterCard, type CurrencyLoader } from '@editions/kit/register_card';
import { white } from '@editions/kit/fixed_colors';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageGate } from '@editions/kit/login_gate';

export type { CurrencyLoader };

export function CradowRegisterScreen({
  onClose,
  gate = pageGate,
  loadCurrencies,
}: KitPageProps & { loadCurrencies?: CurrencyLoader }) {
  const pal = usePalette();
  return (
    <RegisterCard
      onClose={onClose}
      openLogin={gate.openLogin}
      loadCurrencies={loadCurrencies}
      confirmationToProvider
      closeFill={cssGradient(pal.buttonGradient)}
      maxWidth={510}
      textColor={white}
      loginBorder={`1px solid ${cssColor(pal.textColor)}`}
    />
  );
}
