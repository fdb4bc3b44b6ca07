/**
 * Tolpin's sign-up card: user name, password twice and phone; the first currency of the
 * site is sent, and the provider checks the password against its confirmation.
 */
import { RegisterCard, type CurrencyLoader } from '@editions/kit/register_card';
import { onClickLogin } from './login_gate.tsx';

export function TolpinRegisterScreen({ onClose, loadCurrencies }: { onClose?: () => void; loadCurrencies?: CurrencyLoader }) {
  return <RegisterCard onClose={onClose} openLogin={onClickLogin} loadCurrencies={loadCurrencies} sendConfirmation />;
}
