/** Checks the sign-up card makes before the provider's own. */
import { AuthValidation } from '@helpers/auth_validation';

/**
 * The sentence for the first failed check, or undefined. The user name keeps to
 * the 6–20 its message names, and the confirmation row must repeat the password.
 */
export function registerCardError(username: string, password: string, confirmation: string): string | undefined {
  if (username.length < 6 || username.length > 20) return AuthValidation.validateRegister('-100');
  if (password !== confirmation) return AuthValidation.validateRegister('-102');
  return undefined;
}
