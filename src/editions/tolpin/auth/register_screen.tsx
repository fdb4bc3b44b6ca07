/**
 * Tolpin's sign-up card: user name, password twice and phone; the first currency of the
 * site is sent, and the provider checks the password against its confirmation.
 * The user name keeps to 6–20 characters, the length the log-in takes.
 */
import { RegisterCard, type CurrencyLoader } from '@editions/kit/register_card';
import { onClickLogin } from './login_gate.tsx';
import { registerNameError } from './register_rules.ts';

export function TolpinRegisterScreen({ onClose, loadCurrencies }: { onClose?: () => void; loadCurrencies?: CurrencyLoader }) {
  return (
    <RegisterCard
      onClose={onClose}
      openLogin={onClickLogin}
      loadCurrencies={loadCurrencies}
      localCheck={registerNameError}
      confirmationToProvider
    />
  );
}
