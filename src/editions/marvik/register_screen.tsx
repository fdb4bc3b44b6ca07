/** Marvik's sign-up card: name, password twice and phone; the site's first currency and its bank id go with it. */
import { usePalette } from '@ui/palette_context';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { paintCss } from '@editions/kit/looks';
import type { CurrencyLoader } from '@editions/kit/register_card';
import { RegisterCardPage } from '@editions/kit/register_card_page';

export function MarvikRegisterScreen({ arg: _arg, ...page }: KitPageProps & { loadCurrencies?: CurrencyLoader }) {
  // Up to 510 wide; icons and eyes in the accent colour, each at the top of its row.
  return (
    <RegisterCardPage
      {...page}
      bankOfCurrency
      materialEye
      maxWidth={510}
      iconTint={paintCss('accentColor', usePalette())}
      look={{ fieldsAlignTop: true }}
    />
  );
}
