/**
 * The sign-up card beside the outlined log-in card: the currency (and, where told, its bank)
 * from the first entry of the site's currency list; the user name kept to the 6–20 its
 * message names, the confirmation checked with the password by the provider.
 */
import { AuthValidation } from '@helpers/auth_validation';
import { usePalette } from '@ui/palette_context';
import type { KitPageProps } from './edition_looks.tsx';
import { outlinedRegisterLook } from './outlined_auth_looks.ts';
import type { CurrencyLoader, RegisterCardProps } from './register_card.tsx';
import { RegisterCardPage } from './register_card_page.tsx';

export type { CurrencyLoader };

export function registerCardError(username: string): string | undefined {
  if (username.length < 6 || username.length > 20) return AuthValidation.validateRegister('-100');
  return undefined;
}

export type OutlinedRegisterProps = KitPageProps &
  Pick<RegisterCardProps, 'loadCurrencies' | 'bankOfCurrency' | 'maxWidth' | 'materialEye' | 'fieldGap'>;

export function OutlinedRegisterCard({ arg: _arg, ...card }: OutlinedRegisterProps) {
  return <RegisterCardPage {...outlinedRegisterLook(usePalette())} {...card} localCheck={registerCardError} />;
}
