/**
 * Dusko's sign-up card: user name, passwords and phone; the account opens in the
 * first entry of the site's whole currency list, with its bank when it has one.
 */
import { defaultRegisterFields, RegisterCard, type CurrencyLoader } from '@editions/kit/register_card';
import { onClickLogin } from './login_gate.tsx';

export function DuskoRegisterScreen({ onClose, loadCurrencies }: { onClose?: () => void; loadCurrencies?: CurrencyLoader }) {
  return (
    <RegisterCard
      onClose={onClose}
      openLogin={onClickLogin}
      loadCurrencies={loadCurrencies}
      fields={defaultRegisterFields}
      bankOfCurrency
      confirmationToProvider
    />
  );
}
