/**
 * Pyrell's sign-up card: user name, passwords and phone; the account opens in the
 * site's first US-dollar entry, with its bank, and no currency is asked for.
 */
import { defaultRegisterFields, RegisterCard, type CurrencyLoader } from '@editions/kit/register_card';
import { isUsd } from '@editions/kit/usd_register_card';
import { black } from '@editions/kit/fixed_colors';
import { onClickLogin } from './login_gate.tsx';

export function PyrellRegisterScreen({ onClose, loadCurrencies }: { onClose?: () => void; loadCurrencies?: CurrencyLoader }) {
  return (
    <RegisterCard
      onClose={onClose}
      openLogin={onClickLogin}
      loadCurrencies={loadCurrencies}
      fields={defaultRegisterFields}
      keepCurrency={isUsd}
      bankOfCurrency
      confirmationToProvider
      textColor={black}
      maxWidth={510}
      materialEye
    />
  );
}
