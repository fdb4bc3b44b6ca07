/** The started edition's sign-up card. */
import { RegisterCard, type CurrencyLoader } from '@editions/kit/register_card';
import { onClickLogin } from './login_gate.tsx';
import { registerCardError } from './register_rules.ts';

export type { CurrencyLoader };

export function BrimtalRegisterScreen({ onClose, loadCurrencies }: { onClose?: () => void; loadCurrencies?: CurrencyLoader }) {
  return (
    <RegisterCard onClose={onClose} openLogin={onClickLogin} loadCurrencies={loadCurrencies} localCheck={registerCardError} />
  );
}
