import { ChangeNotifier } from '@core/change_notifier';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';
import type { JsonMap } from '@core/data_frameworks';
import { asMapList, asText } from '@api/json_read';
import { ReferralProgramFunc } from '@api/logic/referral_program_func';
import { errorText, InFlight, stillRunning, tr } from './provider_kit.ts';
import { ReferralProgramProviderKey } from './provider_keys.ts';

const bonusTypes: Readonly<Record<string, string>> = { 'Withdraw Bonus': '4', 'Transfer Bonus': '5' };

export class ReferralProgramProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): ReferralProgramProvider {
    return context.get(ReferralProgramProviderKey);
  }

  private readonly inFlight = new InFlight();

  constructor(readonly referralProgramFunc: ReferralProgramFunc = new ReferralProgramFunc()) {
    super();
  }

  get isClaiming(): boolean {
    return this.inFlight.active;
  }

  /** Claims referral bonus of a kind; "1" or the text to show. */
  claimBonus(amount: string, kind: string): Promise<string> {
    const type = Object.hasOwn(bonusTypes, kind) ? (bonusTypes[kind] ?? '') : '';
    return this.inFlight.run(tr(stillRunning),
      async () => {
        try {
          const reply = await this.referralProgramFunc.callClaimBonus(amount, type);
          return asText(reply.code) === '1' ? '1' : asText(reply.errMsg, asText(reply.message));
        } catch (e) {
          return errorText(e);
        }
      },
      () => this.notifyListeners(),
    );
  }

  /** The referral bonus records; empty when the reply has none. */
  async getBonus(): Promise<JsonMap[]> {
    try {
      return asMapList((await this.referralProgramFunc.callGetBonus()).data);
    } catch {
      return [];
    }
  }
}
