/** Vostek's sign-up card: name, password twice and phone, in the site's first currency; the provider checks the confirmation. */
import { RegisterCard, type CurrencyLoader } from '@editions/kit/register_card';
import { onClickLogin } from './login_gate.tsx';

export function VostekRegisterScreen({ onClose, loadCurrencies }: { onClose?: () => void; loadCurrencies?: CurrencyLoader }) {
  return <RegisterCard onClose={onClose} openLogin={onClickLogin} loadCurrencies={loadCurrencies} confirmationToProvider />;
}
