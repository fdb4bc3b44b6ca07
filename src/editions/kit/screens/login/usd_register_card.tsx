/** The sign-up card that opens US-dollar accounts only, at the bank the currency entry names. */
import { asText } from '@api/json_read';
import type { JsonMap } from '@core/http_client';

import { RegisterCard } from './register_card.tsx';
import { defaultRegisterFields, type CurrencyLoader, type RegisterField } from './register_card_props.ts';

const usdRegisterFields: readonly RegisterField[] = [...defaultRegisterFields, 'currency'];

export const isUsd = (entry: JsonMap): boolean => asText(entry.currency_name) === 'USD';

export interface UsdRegisterCardProps {
  onClose?: () => void;
  openLogin: () => unknown;
  loadCurrencies?: CurrencyLoader;
}

export function UsdRegisterCard({ onClose, openLogin, loadCurrencies }: UsdRegisterCardProps) {
  return (
    <RegisterCard
      onClose={onClose}
      openLogin={openLogin}
      loadCurrencies={loadCurrencies}
      fields={usdRegisterFields}
      keepCurrency={isUsd}
      bankOfCurrency
    />
  );
}
