/*
 * Forwards a password change to the backend function together with the session and user ids held
 * in GlobalVariable at the time of the call. The result is a code and not a display text, and a
 * thrown error is logged and turned into a code too, so callers need no catch.
 */
import { ChangePasswordFunc } from '@api/logic/change_password_func';
import { ChangeNotifier } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';
import { logError } from '@platform/log';

import { ChangePasswordProviderKey } from './provider_keys.ts';

declare module './provider_keys.ts' {
  interface StateProviders {
    ChangePasswordProvider: ChangePasswordProvider;
  }
}

export class ChangePasswordProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): ChangePasswordProvider {
    return context.get(ChangePasswordProviderKey);
  }

  constructor(readonly changePasswordFunc: ChangePasswordFunc = new ChangePasswordFunc()) {
    super();
  }

  /** "1" when the backend took the new password, else its code ("-99" when the request failed). */
  /** Each call sends its own request, one still running or not. */
  async changePass(confirmPassword: string, currentPassword: string, newPassword: string): Promise<string> {
    try {
      // The new password goes before the current one here, the reverse of this method's own
      // parameters. All are strings, so the type checker would not notice a swap.
      return await this.changePasswordFunc.call(
        confirmPassword,
        newPassword,
        currentPassword,
        GlobalVariable.sessionId,
        GlobalVariable.userId,
      );
    } catch (e) {
      logError('ChangePasswordProvider.changePass', e);
      return '-99';
    }
  }
}
