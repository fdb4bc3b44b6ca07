/**
 * Tolpin's sign-up card: user name, password twice and phone; the first currency of the
 * site is sent, and the provider checks the password against its confirmation.
 * The user name keeps to 6–20 characters, the length the log-in takes.
 */
import { AuthValidation } from '@helpers/auth_validation';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageGate } from '@editions/kit/login_gate';
import { RegisterCard, type CurrencyLoader } from '@editions/kit/register_card';

/**
 * The log-in takes names of 6 to 20 characters only, so a longer name would make an
 * account that can never log in: the card keeps to the 6–20 its message names.
 */
export function registerNameError(username: string): string | undefined {
  if (username.length < 6 || username.length > 20) return AuthValidation.validateRegister('-100');
  return undefined;
}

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
