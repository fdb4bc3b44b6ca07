/*
 * Sends a member's bank account to the backend and reduces the outcome to one string, "1" or a
 * text to display. A submission first passes a check for blank fields, then runs inside the
 * in-flight guard, which also supplies isSubmitting and triggers the listener notifications. The
 * save function comes in through the constructor, so another one can replace the network call.
 */
import { asText } from '@api/json_read';
import { FixedBankFunc } from '@api/logic/fixed_bank_func';
import { ChangeNotifier } from '@core/change_notifier';
import type { JsonMap } from '@core/http_client';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';
import { logError } from '@platform/log';

import { BankInfoProviderKey } from './provider_keys.ts';
import { failureText, InFlight, stillRunning, tr } from './provider_kit.ts';

declare module './provider_keys.ts' {
  interface StateProviders {
    BankInfoProvider: BankInfoProvider;
  }
}

export type SaveBank = (holder: string, accountNo: string, bankId: string, extraAccount: boolean) => Promise<JsonMap>;

export class BankInfoProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): BankInfoProvider {
    return context.get(BankInfoProviderKey);
  }

  private readonly inFlight = new InFlight();

  constructor(private readonly saveBank: SaveBank = (h, n, b, x) => new FixedBankFunc().call(h, n, b, x)) {
    super();
  }

  get isSubmitting(): boolean {
    return this.inFlight.active;
  }

  /** Saves the member's bank account; "1" or the text to show. */
  submitBankInfo(holder: string, accountNo: string, bankId: string, extraAccount: boolean): Promise<string> {
    // Turned away before the guard is entered, so isSubmitting does not change and listeners hear
    // nothing. The holder name is not checked here.
    if (bankId === '' || accountNo === '') return Promise.resolve(tr('Bank account and bank number must be filled in'));
    return this.inFlight.run(
      tr(stillRunning),
      async () => {
        try {
          const reply = await this.saveBank(holder, accountNo, bankId, extraAccount);
          // A reply of {} or a code such as "-1" is a failure; without a usable message the
          // fallback text is shown.
          return asText(reply.code) === '1' ? '1' : failureText(reply, tr('Failed to save bank info'), ['message']);
        } catch (e) {
          logError('BankInfoProvider.submitBankInfo', e);
          return tr('Failed to save bank info');
        }
      },
      () => this.notifyListeners(),
    );
  }
}
