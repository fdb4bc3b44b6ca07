/**
 * The sign-up card beside the outlined log-in card: the currency (and, where told, its bank)
 * from the first entry of the site's currency list; the user name kept to the 6–20 its
 * message names, the confirmation checked with the password by the provider.
 */
import { AuthValidation } from '@helpers/auth_validation';
import { usePalette } from '@ui/palette_context';
import type { KitPageProps } from './edition_looks.tsx';
import { pageGate } from './login_gate.tsx';
import { outlinedRegisterLook } from './outlined_auth_looks.ts';
import { RegisterCard, type CurrencyLoader, type RegisterCardProps } from './register_card.tsx';

export type { CurrencyLoader };

export function registerCardError(username: string): string | undefined {
  if (username.length < 6 || username.length > 20) return AuthValidation.validateRegister('-100');
  return undefined;
}

export type OutlinedRegisterProps = KitPageProps &
  Pick<RegisterCardProps, 'loadCurrencies' | 'bankOfCurrency' | 'maxWidth' | 'materialEye' | 'fieldGap'>;

export function OutlinedRegisterCard({ gate = pageGate, onClose, ...card }: OutlinedRegisterProps) {
  const pal = usePalette();
  return (
    <RegisterCard
      {...outlinedRegisterLook(pal)}
      {...card}
      onClose={onClose}
      openLogin={gate.openLogin}
      localCheck={registerCardError}
      confirmationToProvider
    />
  );
}
