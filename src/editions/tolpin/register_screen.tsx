/**
 * Tolpin's sign-up card: user name, password twice and phone; the first currency of the
 * site is sent, and the provider checks the password against its confirmation.
 * The user name keeps to 6–20 characters, the length the log-in takes.
 */
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageGate } from '@editions/kit/login_gate';
import { RegisterCard, type CurrencyLoader } from '@editions/kit/register_card';
import { registerNameError } from '@editions/kit/register_name_rule';

export function TolpinRegisterScreen({
  onClose,
  gate = pageGate,
  loadCurrencies,
}: KitPageProps & { loadCurrencies?: CurrencyLoader }) {
  return (
    <RegisterCard
      onClose={onClose}
      openLogin={gate.openLogin}
      loadCurrencies={loadCurrencies}
      localCheck={registerNameError}
      confirmationToProvider
    />
  );
}
