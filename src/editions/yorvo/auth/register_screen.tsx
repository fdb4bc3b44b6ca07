/** Yorvo's sign-up card: name, password twice and phone; the site's first currency is sent and the provider checks the confirmation. */
import { RegisterCard, type CurrencyLoader } from '@editions/kit/register_card';
import { onClickLogin } from './login_gate.tsx';

export type { CurrencyLoader };

export function YorvoRegisterScreen({ onClose, loadCurrencies }: { onClose?: () => void; loadCurrencies?: CurrencyLoader }) {
  return <RegisterCard onClose={onClose} openLogin={onClickLogin} loadCurrencies={loadCurrencies} confirmationToProvider />;
}
