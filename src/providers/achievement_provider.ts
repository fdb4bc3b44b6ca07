import { ChangeNotifier } from '@core/change_notifier';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';
import { asText } from '@api/json_read';
import {
  AchievementReportsFunc,
  GetAchievementFunc,
  SubmitAchievementFunc,
  type AchievementResult,
} from '@api/logic/achievement_func';
import type { AchievementReportObject } from '@api/objects/achievement_report_object';
import { InFlight, stillRunning, tr } from './provider_kit.ts';
import { AchievementProviderKey } from './provider_keys.ts';

export interface AchievementSteps {
  achievements(): Promise<AchievementResult>;
  claim(achCode: string, achCodeId: string, amount: string, redeemId: string): Promise<string>;
  reports(): Promise<AchievementReportObject[]>;
}

export const liveAchievementSteps: AchievementSteps = {
  achievements: () => new GetAchievementFunc().call(),
  claim: (...a) => new SubmitAchievementFunc().call(...a),
  reports: () => new AchievementReportsFunc().call(),
};

export class AchievementProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): AchievementProvider {
    return context.get(AchievementProviderKey);
  }

  private readonly inFlight = new InFlight();

  constructor(private readonly steps: AchievementSteps = liveAchievementSteps) {
    super();
  }

  /** The achievements as reloaded after the last good claim; the page shows them instead of asking again. */
  afterClaim: AchievementResult | undefined;

  get isClaiming(): boolean {
    return this.inFlight.active;
  }

  async callAchievementReports(): Promise<AchievementReportObject[]> {
    try {
      return await this.steps.reports();
    } catch {
      return [];
    }
  }

  /** The achievements on "1", else a result holding only the code. */
  async fetchAchievement(): Promise<AchievementResult> {
    try {
      const reply = await this.steps.achievements();
      const code = asText(reply.code, '-99');
      return code === '1' ? reply : { code };
    } catch {
      return { code: '-99' };
    }
  }

  /** Claims one achievement level; "1" or the message to show. */
  claimAch(achCode: string, achCodeId: string, amount: string, redeemId: string): Promise<string> {
    return this.inFlight.run(
      tr(stillRunning),
      async () => {
        try {
          const result = await this.steps.claim(achCode, achCodeId, amount, redeemId);
          if (result !== '1') return result;
          this.afterClaim = await this.fetchAchievement();
          return '1';
        } catch {
          return tr('Failed');
        }
      },
      () => this.notifyListeners(),
    );
  }
}
