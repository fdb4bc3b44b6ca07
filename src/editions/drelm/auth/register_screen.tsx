/** Drelm's sign-up card: currency, referral code and the member's bank account. */
import { RegisterCard, type CurrencyLoader, type RegisterField } from '@editions/kit/register_card';
import { onClickLogin } from './login_gate.tsx';
import { drelmRegisterError } from './register_rules.ts';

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
 * login_gate.tsx imports this component in turn, so onClickLogin is read only during rendering,
 * when both modules have loaded. The local check refuses a five-character user name with a message
 * and returns undefined for six, which lets the sign-up go on.
 */
export function DrelmRegisterScreen({ onClose, loadCurrencies }: { onClose?: () => void; loadCurrencies?: CurrencyLoader }) {
  return (
    <RegisterCard
      onClose={onClose}
      openLogin={onClickLogin}
      loadCurrencies={loadCurrencies}
      localCheck={drelmRegisterError}
      fields={drelmRegisterFields}
    />
  );
}
