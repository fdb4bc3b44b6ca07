/** The check the sign-up card makes before the provider's own. */
import { AuthValidation } from '@helpers/auth_validation';

/** The user name keeps to the 6–20 that its message names; the rest is the provider's. */
export function registerCardError(username: string): string | undefined {
  if (username.length < 6 || username.length > 20) return AuthValidation.validateRegister('-100');
  return undefined;
}
