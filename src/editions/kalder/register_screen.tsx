/**
 * Kalder's sign-up card: account name, password twice and phone, sent in the
 * site's first currency with that currency's bank; the provider checks the confirmation.
 * Submit is white, framed 3 wide in the main colour; the icons and the toolkit's eyes in the main colour.
 */
import { cssColor, cssGradient } from '@core/edition_theme';
import { white } from '@editions/kit/fixed_colors';
import { usePalette } from '@ui/palette_context';
import { defaultRegisterFields, RegisterCard, type CurrencyLoader } from '@editions/kit/register_card';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageGate } from '@editions/kit/login_gate';

export function KalderRegisterScreen({
  onClose,
  gate = pageGate,
  loadCurrencies,
}: KitPageProps & { loadCurrencies?: CurrencyLoader }) {
  const pal = usePalette();
  const main = cssColor(pal.primaryColor);
  return (
    <RegisterCard
      onClose={onClose}
      openLogin={gate.openLogin}
      loadCurrencies={loadCurrencies}
      fields={defaultRegisterFields}
      confirmationToProvider
      bankOfCurrency
      closeFill={cssGradient(pal.buttonGradient)}
      maxWidth={510}
      materialEye
      iconTint={main}
      submitFill={{ color: white, text: main }}
      submitEdge={{ border: `3px solid ${main}`, text: main }}
    />
  );
}
