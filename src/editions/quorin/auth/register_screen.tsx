/**
 * Quorin's sign-up page: one form with e-mail, the bank account and a bank picker
 * over the site's currency list; the picked entry's currency and bank go with it.
 */
import { RegisterCard, type CurrencyLoader, type RegisterField } from '@editions/kit/register_card';
import { AuthPage } from './auth_page.tsx';
import { onClickLogin } from './login_gate.tsx';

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

export function QuorinRegisterScreen({ onClose, loadCurrencies }: { onClose?: () => void; loadCurrencies?: CurrencyLoader }) {
  return (
    <AuthPage>
      <RegisterCard
        page
        onClose={onClose}
        openLogin={onClickLogin}
        {...(loadCurrencies ? { loadCurrencies } : {})}
        bankOfCurrency
        materialEye
        barsBottom={70}
        fields={quorinRegisterFields}
      />
    </AuthPage>
  );
}
