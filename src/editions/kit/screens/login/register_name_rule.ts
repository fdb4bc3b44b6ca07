/** The sign-up cards' own check of the user name, before the provider's. */
import { AuthValidation } from '@helpers/auth_validation';

/**
 * The log-in takes names of 6 to 20 characters only, so a longer name would make an
 * account that can never log in: the card keeps to the 6–20 its message names.
 */
export function registerNameError(username: string): string | undefined {
  if (username.length < 6 || username.length > 20) return AuthValidation.validateRegister('-100');
  return undefined;
}
