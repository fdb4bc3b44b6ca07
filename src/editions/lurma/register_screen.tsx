/** Lurma's sign-up card: no bank goes with the currency; the rows set apart. */
import type { KitPageProps } from '@editions/kit/edition_looks';
import { OutlinedRegisterCard, type CurrencyLoader } from '@editions/kit/outlined_register_card';

export function LurmaRegisterScreen(props: KitPageProps & { loadCurrencies?: CurrencyLoader }) {
  return <OutlinedRegisterCard {...props} maxWidth={400} fieldGap={15} />;
}
