/**
 * Crospa's sign-up card: the currency comes from the first entry of the site's currency list,
 * and no bank goes with it; "Login Now" is outlined in the outline colour.
 */
import { usePalette } from '@ui/palette_context';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { frameCss, paintCss } from '@editions/kit/looks';
import type { CurrencyLoader } from '@editions/kit/register_card';
import { RegisterCardPage } from '@editions/kit/register_card_page';

export function CrospaRegisterScreen({ arg: _arg, ...page }: KitPageProps & { loadCurrencies?: CurrencyLoader }) {
  const pal = usePalette();
  return (
    <RegisterCardPage
      {...page}
      closeFill={paintCss('buttonGradient', pal)}
      maxWidth={510}
      textColor={paintCss('white', pal)}
      loginBorder={frameCss({ width: 1, paint: 'borderColor' }, pal)}
    />
  );
}
