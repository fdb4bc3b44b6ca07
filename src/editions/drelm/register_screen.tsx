/** Drelm's sign-up card: currency, referral code and the member's bank account. */
import { AuthValidation } from '@helpers/auth_validation';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageGate } from '@editions/kit/login_gate';
import { RegisterCard, type CurrencyLoader, type RegisterField } from '@editions/kit/register_card';

export const drelmRegisterFields: readonly RegisterField[] = [
  'username',
  'password',
  'confirmPassword',
  'phone',
  'currency',
  'referral',
  'bank',
  'bankAccount',
  'bankNumber',
];

/** The user name keeps to the 6–20 its message names; the provider checks the rest. */
export function drelmRegisterError(username: string): string | undefined {
  if (username.length < 6 || username.length > 20) return AuthValidation.validateRegister('-100');
  return undefined;
}

export function DrelmRegisterScreen({
  onClose,
  gate = pageGate,
  loadCurrencies,
}: KitPageProps & { loadCurrencies?: CurrencyLoader }) {
  return (
    <RegisterCard
      onClose={onClose}
      openLogin={gate.openLogin}
      loadCurrencies={loadCurrencies}
      localCheck={drelmRegisterError}
      fields={drelmRegisterFields}
    />
  );
}
