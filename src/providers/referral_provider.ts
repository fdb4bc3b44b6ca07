import { asText } from '@api/json_read';
import { ApplyForBonusListFunc } from '@api/logic/apply_for_bonus_list_func';
import { ReferralAutoPromotionFunc } from '@api/logic/referral_auto_promotion_func';
import { ReferralBonusFunc } from '@api/logic/referral_bonus_func';
import { ReferralLinkFunc } from '@api/logic/referral_link_func';
import { ReferralListFunc } from '@api/logic/referral_list_func';
import { ChangeNotifier } from '@core/change_notifier';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';
import { logError } from '@platform/log';

import { ReferralProviderKey } from './provider_keys.ts';
import { failureText, InFlight, tr } from './provider_kit.ts';

declare module './provider_keys.ts' {
  interface StateProviders {
    ReferralProvider: ReferralProvider;
  }
}

export interface ReferralSteps {
  link(): string;
  memberRefList(sessionId: string, userId: string): Promise<JsonMap[]>;
  autoPromotion(sessionId: string, userId: string): Promise<JsonMap[]>;
  updateBonus(types: string, sessionId: string, userId: string): Promise<JsonMap>;
  applyBonusList(endDate: string, sessionId: string, startDate: string, userId: string): Promise<JsonMap[]>;
}

export const liveReferralSteps: ReferralSteps = {
  link: () => new ReferralLinkFunc().call(),
  memberRefList: (s, u) => new ReferralListFunc().call(s, u),
  autoPromotion: (s, u) => new ReferralAutoPromotionFunc().call(s, u),
  updateBonus: (t, s, u) => new ReferralBonusFunc().call(t, s, u),
  applyBonusList: (e, s, st, u) => new ApplyForBonusListFunc().call(e, s, st, u),
};

export class ReferralProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): ReferralProvider {
    return context.get(ReferralProviderKey);
  }

  /** Outcome of the last bonus update: empty after a success. */
  updateBonusMessage = '';
  referralLink = '';
  applyBonusList: JsonMap[] = [];
  private readonly inFlight = new InFlight();

  constructor(private readonly steps: ReferralSteps = liveReferralSteps) {
    super();
  }

  get bonusMessage(): string {
    return this.updateBonusMessage;
  }

  get isUpdating(): boolean {
    return this.inFlight.active;
  }

  generateReferralLink(): void {
    this.referralLink = this.steps.link();
  }

  /** The non-zero bonus types of both game lists, each followed by ",". */
  getBonusId(): string {
    return [...GameStatusVariable.gameList, ...GameStatusVariable.gameList2]
      .filter((g) => g.bonusType !== 0)
      .map((g) => `${g.bonusType},`)
      .join('');
  }

  async getMemberRefList(): Promise<JsonMap[]> {
    try {
      return await this.steps.memberRefList(GlobalVariable.sessionId, GlobalVariable.userId);
    } catch (e) {
      logError('ReferralProvider.getMemberRefList', e);
      return [];
    }
  }

  async getAutoPromotion(): Promise<JsonMap[]> {
    try {
      return await this.steps.autoPromotion(GlobalVariable.sessionId, GlobalVariable.userId);
    } catch (e) {
      logError('ReferralProvider.getAutoPromotion', e);
      return [];
    }
  }

  /** Asks the backend to credit the referral bonuses; a second tap while one runs is ignored. */
  requestUpdateBonus(): Promise<void> {
    return this.inFlight.run(
      undefined,
      async () => {
        try {
          const reply = await this.steps.updateBonus(this.getBonusId(), GlobalVariable.sessionId, GlobalVariable.userId);
          this.updateBonusMessage = asText(reply.code) === '1' ? '' : failureText(reply, tr('Failed'), ['message', 'errMsg']);
        } catch (e) {
          logError('ReferralProvider.requestUpdateBonus', e);
          this.updateBonusMessage = tr('Failed');
        }
      },
      () => this.notifyListeners(),
    );
  }

  async getApplyForBonusList(endDate: string, startDate: string): Promise<void> {
    try {
      this.applyBonusList = await this.steps.applyBonusList(endDate, GlobalVariable.sessionId, startDate, GlobalVariable.userId);
    } catch (e) {
      logError('ReferralProvider.getApplyForBonusList', e);
      this.applyBonusList = [];
    }
    this.notifyListeners();
  }
}
