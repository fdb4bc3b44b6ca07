/**
 * Quorin's sign-up page: one form with e-mail, the bank account and a bank picker
 * over the site's currency list; the picked entry's currency and bank go with it.
 */
import { AuthPage } from '@editions/kit/auth_page';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageGate } from '@editions/kit/login_gate';
import { RegisterCard, type CurrencyLoader, type RegisterField } from '@editions/kit/register_card';

export const quorinRegisterFields: readonly RegisterField[] = [
  'username',
  'password',
  'phone',
  'email',
  'bankAccount',
  'bankNumber',
  'currencyBank',
  'referral',
];

export function QuorinRegisterScreen({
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
        bankOfCurrency
        materialEye
        barsBottom={70}
        fields={quorinRegisterFields}
      />
    </AuthPage>
  );
}
