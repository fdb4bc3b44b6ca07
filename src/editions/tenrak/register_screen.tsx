/** Tenrak's sign-up page: account name, password and phone; the first USD currency goes with them. */
import { AuthPage } from '@editions/kit/auth_page';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageGate } from '@editions/kit/login_gate';
import { RegisterCard, type CurrencyLoader, type RegisterField } from '@editions/kit/register_card';
import { isUsd } from '@editions/kit/usd_register_card';

export const tenrakRegisterFields: readonly RegisterField[] = ['username', 'password', 'phone'];

export function TenrakRegisterScreen({
  onClose,
  loadCurrencies,
  gate = pageGate,
}: KitPageProps & { loadCurrencies?: CurrencyLoader }) {
  return (
    <AuthPage room={600}>
      <RegisterCard
        page
        onClose={onClose}
        openLogin={gate.openLogin}
        {...(loadCurrencies ? { loadCurrencies } : {})}
        keepCurrency={isUsd}
        materialEye
        fields={tenrakRegisterFields}
      />
    </AuthPage>
  );
}
