/** Sablo's sign-up card: name, password twice and phone; the site's first currency and its bank id go with it. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageGate } from '@editions/kit/login_gate';
import { RegisterCard, type CurrencyLoader } from '@editions/kit/register_card';

export function SabloRegisterScreen({
  onClose,
  gate = pageGate,
  loadCurrencies,
}: KitPageProps & { loadCurrencies?: CurrencyLoader }) {
  return (
    <RegisterCard
      onClose={onClose}
      openLogin={gate.openLogin}
      loadCurrencies={loadCurrencies}
      confirmationToProvider
      bankOfCurrency
      materialEye
      closeFill={cssColor(usePalette().primaryColor)}
    />
  );
}
