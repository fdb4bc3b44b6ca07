/**
 * Quorin's sign-up page: one form with e-mail, the bank account and a bank picker
 * over the site's currency list; the picked entry's currency and bank go with it.
 */
import { OneFormRegisterPage } from '@editions/kit/register_card_page';
import type { KitPageProps } from '@editions/kit/edition_looks';
import type { CurrencyLoader, RegisterField } from '@editions/kit/register_card';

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

export function QuorinRegisterScreen(props: KitPageProps & { loadCurrencies?: CurrencyLoader }) {
  return <OneFormRegisterPage {...props} bankOfCurrency barsBottom={70} fields={quorinRegisterFields} />;
}
