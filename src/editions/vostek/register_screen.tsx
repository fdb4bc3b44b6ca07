/** Vostek's sign-up card: name, password twice and phone, in the site's first currency; the provider checks the confirmation. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageGate } from '@editions/kit/login_gate';
import { RegisterCard, type CurrencyLoader } from '@editions/kit/register_card';
import { vostekLooks } from './looks.ts';

/**
 * Binds the kit's register card to Vostek's look. The gate falls back to pageGate, so the card can
 * reach the log-in page without a caller supplying one. loadCurrencies is handed on untouched,
 * which lets a test put in a fixed list.
 */
export function VostekRegisterScreen({
  onClose,
  gate = pageGate,
  loadCurrencies,
}: KitPageProps & { loadCurrencies?: CurrencyLoader }) {
  // One palette colour draws both outlines, 3px around Submit and 2px around the log-in button, so
  // the two change together.
  const edge = cssColor(usePalette().loginCardBorderColor);
  return (
    <RegisterCard
      onClose={onClose}
      openLogin={gate.openLogin}
      loadCurrencies={loadCurrencies}
      confirmationToProvider
      closeFill={vostekLooks.login.close}
      submitEdge={{ border: `3px solid ${edge}`, text: 'common.black' }}
      loginBorder={`2px solid ${edge}`}
      look={{
        cardRadius: 10,
        titleWeight: 500,
        buttonRadius: 25,
        questionSize: 16,
        questionWeight: 600,
        loginSize: 16,
        loginWeight: 600,
        fieldsAlignTop: true,
      }}
    />
  );
}
