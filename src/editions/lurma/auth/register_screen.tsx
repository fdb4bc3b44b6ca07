/**
 * The sign-up card: the currency comes from the first entry of the site's currency
 * list and no bank goes with it; the confirmation is checked with the password by the provider.
 */
import { usePalette } from '@ui/palette_context';
import { RegisterCard, type CurrencyLoader } from '@editions/kit/register_card';
import { outlinedRegisterLook } from '@editions/kit/outlined_auth_looks';
import { onClickLogin } from './login_gate.tsx';
import { registerCardError } from './register_rules.ts';

export type { CurrencyLoader };

export function LurmaRegisterScreen({ onClose, loadCurrencies }: { onClose?: () => void; loadCurrencies?: CurrencyLoader }) {
  const pal = usePalette();
  return (
    <RegisterCard
      {...outlinedRegisterLook(pal)}
      onClose={onClose}
      openLogin={onClickLogin}
      loadCurrencies={loadCurrencies}
      localCheck={registerCardError}
      confirmationToProvider
      maxWidth={400}
      fieldGap={15}
    />
  );
}
