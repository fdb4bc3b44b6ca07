/** The sign-up card's own check before the provider's. */
import { AuthValidation } from '@helpers/auth_validation';

/** The user name keeps to the 6–20 its message names; the provider checks the rest. */
export function drelmRegisterError(username: string): string | undefined {
  if (username.length < 6 || username.length > 20) return AuthValidation.validateRegister('-100');
  return undefined;
}
