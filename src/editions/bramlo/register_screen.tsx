/** Bramlo's sign-up card: the bank of the first currency entry goes with it; the toolkit's eye. */
import type { KitPageProps } from '@editions/kit/edition_looks';
import { OutlinedRegisterCard, type CurrencyLoader } from '@editions/kit/outlined_register_card';

export function BramloRegisterScreen(props: KitPageProps & { loadCurrencies?: CurrencyLoader }) {
  return <OutlinedRegisterCard {...props} bankOfCurrency maxWidth={510} materialEye />;
}
