/** Yorvo's sign-up card: name, password twice and phone; the site's first currency is sent and the provider checks the confirmation. */
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageGate } from '@editions/kit/login_gate';
import { RegisterCard, type CurrencyLoader } from '@editions/kit/register_card';

export function YorvoRegisterScreen({
  onClose,
  gate = pageGate,
  loadCurrencies,
}: KitPageProps & { loadCurrencies?: CurrencyLoader }) {
  return <RegisterCard onClose={onClose} openLogin={gate.openLogin} loadCurrencies={loadCurrencies} confirmationToProvider />;
}
