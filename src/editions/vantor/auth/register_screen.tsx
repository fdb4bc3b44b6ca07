/** The template's sign-up card: the member picks the currency and the confirmation is checked with the password. */
import { defaultRegisterFields, RegisterCard, type CurrencyLoader, type RegisterField } from '@editions/kit/register_card';
import { onClickLogin } from './login_gate.tsx';

export const vantorRegisterFields: readonly RegisterField[] = [...defaultRegisterFields, 'currency'];

export function VantorRegisterScreen({ onClose, loadCurrencies }: { onClose?: () => void; loadCurrencies?: CurrencyLoader }) {
  return (
    <RegisterCard onClose={onClose} openLogin={onClickLogin} loadCurrencies={loadCurrencies} fields={vantorRegisterFields} />
  );
}
