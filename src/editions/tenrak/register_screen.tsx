/** Tenrak's sign-up page: account name, password and phone; the first USD currency goes with them. */
import { OneFormRegisterPage } from '@editions/kit/register_card_page';
import type { KitPageProps } from '@editions/kit/edition_looks';
import type { CurrencyLoader, RegisterField } from '@editions/kit/register_card';
import { isUsd } from '@editions/kit/usd_register_card';

export const tenrakRegisterFields: readonly RegisterField[] = ['username', 'password', 'phone'];

export function TenrakRegisterScreen(props: KitPageProps & { loadCurrencies?: CurrencyLoader }) {
  return <OneFormRegisterPage {...props} keepCurrency={isUsd} fields={tenrakRegisterFields} />;
}
