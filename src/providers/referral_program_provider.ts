import { asMapList } from '@api/json_read';
import { CreditFunc } from '@api/logic/credit_func';
import { ReferralProgramFunc } from '@api/logic/referral_program_func';
import { ChangeNotifier } from '@core/change_notifier';
import type { JsonMap } from '@core/http_client';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';
import { logError } from '@platform/log';

import { ReferralProgramProviderKey } from './provider_keys.ts';
import { failureText, InFlight, sendOnce, stillRunning, tr } from './provider_kit.ts';

declare module './provider_keys.ts' {
  interface StateProviders {
    ReferralProgramProvider: ReferralProgramProvider;
  }
}

const bonusTypes: Readonly<Record<string, string>> = { 'Withdraw Bonus': '4', 'Transfer Bonus': '5' };

export class ReferralProgramProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): ReferralProgramProvider {
    return context.get(ReferralProgramProviderKey);
  }

  private readonly inFlight = new InFlight();

  constructor(
    readonly referralProgramFunc: ReferralProgramFunc = new ReferralProgramFunc(),
    private readonly reloadBalance: () => Promise<unknown> = () => new CreditFunc().call(),
  ) {
    super();
  }

  /** True while a claim is on its way, and after an unconfirmed one until the balance and bonus list have reloaded. */
  get isClaiming(): boolean {
    return this.inFlight.active;
  }

  /** Resolves once the reload after an unconfirmed claim has finished. */
  reloaded(): Promise<unknown> {
    return this.inFlight.settled();
  }

  /** Claims referral bonus of a kind; "1" or the text to show. */
  claimBonus(amount: string, kind: string): Promise<string> {
    const type = Object.hasOwn(bonusTypes, kind) ? (bonusTypes[kind] ?? '') : '';
    return this.inFlight.run(
      tr(stillRunning),
      async () => {
        const out = await sendOnce(() => this.referralProgramFunc.callClaimBonus(amount, type), {
          intent: { kind: 'claim', amount, target: `referral|${type}` },
          failure: 'Claim failed',
        });
        if (out.kind === 'settled') return '1';
        if (out.kind === 'pending' || out.kind === 'received') {
          this.inFlight.hold(Promise.allSettled([this.reloadBalance(), this.getBonus()]), () => this.notifyListeners());
          return out.text;
        }
        return out.success ? '1' : failureText(out.reply, tr('Claim failed'));
      },
      () => this.notifyListeners(),
    );
  }

  /** The referral bonus records; empty when the reply has none. */
  async getBonus(): Promise<JsonMap[]> {
    try {
      return asMapList((await this.referralProgramFunc.callGetBonus()).data);
    } catch (e) {
      logError('ReferralProgramProvider.getBonus', e);
      return [];
    }
  }
}
