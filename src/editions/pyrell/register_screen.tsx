/**
 * Pyrell's sign-up card: user name, passwords and phone; the account opens in the
 * site's first US-dollar entry, with its bank, and no currency is asked for.
 */
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageGate } from '@editions/kit/login_gate';
import { defaultRegisterFields, RegisterCard, type CurrencyLoader } from '@editions/kit/register_card';
import { isUsd } from '@editions/kit/usd_register_card';
import { black } from '@editions/kit/fixed_colors';

export function PyrellRegisterScreen({
  onClose,
  gate = pageGate,
  loadCurrencies,
}: KitPageProps & { loadCurrencies?: CurrencyLoader }) {
  return (
    <RegisterCard
      onClose={onClose}
      openLogin={gate.openLogin}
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
