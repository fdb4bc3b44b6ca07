/** Drelm's sign-up card: currency, referral code and the member's bank account. */
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageGate } from '@editions/kit/login_gate';
import { RegisterCard, type CurrencyLoader, type RegisterField } from '@editions/kit/register_card';
import { registerNameError } from '@editions/kit/register_name_rule';

/**
 * Declared once at module level, so the card gets the same array on each render instead of a fresh
 * copy.
 */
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

/**
 * The route table renders this with no props, so on that path `gate` is `pageGate` and both
 * `onClose` and `loadCurrencies` reach the card undefined.
 */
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
      localCheck={registerNameError}
      fields={drelmRegisterFields}
    />
  );
}
