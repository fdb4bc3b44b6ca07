/** Wembo's sign-up card: new members open US-dollar accounts only, at the bank the currency entry names. */
import type { JsonMap } from '@core/data_frameworks';
import { asText } from '@api/json_read';
import { defaultRegisterFields, RegisterCard, type CurrencyLoader, type RegisterField } from '@editions/kit/register_card';
import { onClickLogin } from './login_gate.tsx';

export const wemboRegisterFields: readonly RegisterField[] = [...defaultRegisterFields, 'currency'];

export const isUsd = (entry: JsonMap): boolean => asText(entry.currency_name) === 'USD';

export function WemboRegisterScreen({ onClose, loadCurrencies }: { onClose?: () => void; loadCurrencies?: CurrencyLoader }) {
  return (
    <RegisterCard
      onClose={onClose}
      openLogin={onClickLogin}
      loadCurrencies={loadCurrencies}
      fields={wemboRegisterFields}
      keepCurrency={isUsd}
      sendBankId
    />
  );
}
