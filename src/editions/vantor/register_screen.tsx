/** The template's sign-up card: the member picks the currency and the confirmation is checked with the password. */
import { defaultRegisterFields, RegisterCard, type CurrencyLoader, type RegisterField } from '@editions/kit/register_card';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageGate } from '@editions/kit/login_gate';

export const vantorRegisterFields: readonly RegisterField[] = [...defaultRegisterFields, 'currency'];

export function VantorRegisterScreen({
  onClose,
  gate = pageGate,
  loadCurrencies,
}: KitPageProps & { loadCurrencies?: CurrencyLoader }) {
  return (
    <RegisterCard onClose={onClose} openLogin={gate.openLogin} loadCurrencies={loadCurrencies} fields={vantorRegisterFields} />
  );
}
