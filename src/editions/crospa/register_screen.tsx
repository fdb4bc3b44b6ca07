/**
 * Crospa's sign-up card: the currency comes from the first entry of the site's currency list,
 * and no bank goes with it; "Login Now" is outlined in the outline colour.
 */
import { usePalette } from '@ui/palette_context';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageGate } from '@editions/kit/login_gate';
import { frameCss, paintCss } from '@editions/kit/looks';
import { RegisterCard, type CurrencyLoader } from '@editions/kit/register_card';

export function CrospaRegisterScreen({
  onClose,
  gate = pageGate,
  loadCurrencies,
}: KitPageProps & { loadCurrencies?: CurrencyLoader }) {
  const pal = usePalette();
  return (
    <RegisterCard
      onClose={onClose}
      openLogin={gate.openLogin}
      loadCurrencies={loadCurrencies}
      confirmationToProvider
      closeFill={paintCss('buttonGradient', pal)}
      maxWidth={510}
      textColor={paintCss('white', pal)}
      loginBorder={frameCss({ width: 1, paint: 'borderColor' }, pal)}
    />
  );
}
