/**
 * Dusko's sign-up card: user name, passwords and phone; the account opens in the
 * first entry of the site's whole currency list, with its bank when it has one.
 */
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageGate } from '@editions/kit/login_gate';
import { defaultRegisterFields, RegisterCard, type CurrencyLoader } from '@editions/kit/register_card';

export function DuskoRegisterScreen({
  onClose,
  gate = pageGate,
  loadCurrencies,
}: KitPageProps & { loadCurrencies?: CurrencyLoader }) {
  return (
    <RegisterCard
      onClose={onClose}
      openLogin={gate.openLogin}
      loadCurrencies={loadCurrencies}
      fields={defaultRegisterFields}
      bankOfCurrency
      confirmationToProvider
    />
  );
}
