/** Marvik's sign-up card: name, password twice and phone; the site's first currency and its bank id go with it. */
import { RegisterCard, type CurrencyLoader } from '@editions/kit/register_card';
import { onClickLogin } from './login_gate.tsx';

export function MarvikRegisterScreen({ onClose, loadCurrencies }: { onClose?: () => void; loadCurrencies?: CurrencyLoader }) {
  return (
    <RegisterCard
      onClose={onClose}
      openLogin={onClickLogin}
      loadCurrencies={loadCurrencies}
      confirmationToProvider
      bankOfCurrency
      materialEye
    />
  );
}
