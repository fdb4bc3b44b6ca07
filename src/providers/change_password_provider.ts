import { ChangePasswordFunc } from '@api/logic/change_password_func';
import { ChangeNotifier } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';
import { logError } from '@platform/log';

import { ChangePasswordProviderKey } from './provider_keys.ts';
import { InFlight, stillRunning, tr } from './provider_kit.ts';

declare module './provider_keys.ts' {
  interface StateProviders {
    ChangePasswordProvider: ChangePasswordProvider;
  }
}

export class ChangePasswordProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): ChangePasswordProvider {
    return context.get(ChangePasswordProviderKey);
  }

  private readonly inFlight = new InFlight();

  constructor(readonly changePasswordFunc: ChangePasswordFunc = new ChangePasswordFunc()) {
    super();
  }

  get isSubmitting(): boolean {
    return this.inFlight.active;
  }

  /** "1" when the backend took the new password, else its code ("-99" when the request failed). */
  changePass(confirmPassword: string, currentPassword: string, newPassword: string): Promise<string> {
    return this.inFlight.run(
      tr(stillRunning),
      async () => {
        try {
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
      },
      () => this.notifyListeners(),
    );
  }
}
