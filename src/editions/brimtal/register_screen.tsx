/** The started edition's sign-up card. */
import { AuthValidation } from '@helpers/auth_validation';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageGate } from '@editions/kit/login_gate';
import { RegisterCard, type CurrencyLoader } from '@editions/kit/register_card';
import { registerNameError } from '@editions/kit/register_name_rule';

export type { CurrencyLoader };

/**
 * The sentence for the first failed check, or undefined. The user name keeps to
 * the 6–20 its message names, and the confirmation row must repeat the password.
 */
export function registerCardError(username: string, password: string, confirmation: string): string | undefined {
  const nameError = registerNameError(username);
  if (nameError !== undefined) return nameError;
  if (password !== confirmation) return AuthValidation.validateRegister('-102');
  return undefined;
}

export function BrimtalRegisterScreen({
  onClose,
  gate = pageGate,
  loadCurrencies,
}: KitPageProps & { loadCurrencies?: CurrencyLoader }) {
  return (
    <RegisterCard onClose={onClose} openLogin={gate.openLogin} loadCurrencies={loadCurrencies} localCheck={registerCardError} />
  );
}
