/** Rudna's sign-up page: account name, password, phone and the USD currency. */
import { usePalette } from '@ui/palette_context';
import { RegisterCard, type CurrencyLoader, type RegisterField } from '@editions/kit/register_card';
import { twinRegisterLook } from '@editions/kit/twin_site_looks';
import { AuthPage } from './auth_page.tsx';
import { onClickLogin } from './login_gate.tsx';
import { liveUsdCurrencies } from './register_rules.ts';

/**
 * RegisterCard receives this one module-level array on each render, so its identity stays stable;
 * readonly keeps callers from reordering it.
 */
export const rudnaRegisterFields: readonly RegisterField[] = ['username', 'password', 'phone', 'currency'];

/**
 * The look is spread before the named props, so a key such as fields in it would lose to the value
 * given here.
 */
export function RudnaRegisterScreen({
  onClose,
  loadCurrencies = liveUsdCurrencies,
}: {
  onClose?: () => void;
  /**
   * Omitted or undefined falls back to liveUsdCurrencies.
   */
  loadCurrencies?: CurrencyLoader;
}) {
  return (
    <AuthPage footGap={50}>
      <RegisterCard
        page
        {...twinRegisterLook(usePalette())}
        onClose={onClose}
        openLogin={onClickLogin}
        loadCurrencies={loadCurrencies}
        fields={rudnaRegisterFields}
      />
    </AuthPage>
  );
}
