/** Tenrak's sign-up page: account name, password and phone; the first USD currency goes with them. */
import { RegisterCard, type CurrencyLoader, type RegisterField } from '@editions/kit/register_card';
import { AuthPage } from './auth_page.tsx';
import { onClickLogin } from './login_gate.tsx';
import { isUsd } from './register_rules.ts';

/**
 * Currency is not among the fields: the card is given isUsd to pick it instead.
 */
export const tenrakRegisterFields: readonly RegisterField[] = ['username', 'password', 'phone'];

/**
 * A caller may supply its own currency loader. When it gives none, the prop is left out altogether
 * instead of being passed as undefined, and RegisterCard sees no loader.
 */
export function TenrakRegisterScreen({ onClose, loadCurrencies }: { onClose?: () => void; loadCurrencies?: CurrencyLoader }) {
  return (
    <AuthPage>
      <RegisterCard
        page
        onClose={onClose}
        openLogin={onClickLogin}
        {...(loadCurrencies ? { loadCurrencies } : {})}
        keepCurrency={isUsd}
        materialEye
        fields={tenrakRegisterFields}
      />
    </AuthPage>
  );
}
