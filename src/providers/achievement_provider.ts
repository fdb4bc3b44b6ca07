/*
 * Loads achievements and their reports for the pages and claims a level. The backend calls sit
 * behind a steps object passed to the constructor, so another set can take the place of the live
 * one. Both loads turn a failure into a plain value instead of rejecting. A claim runs inside the
 * in-flight guard, goes out through sendOnce, and after a good reply reloads the achievements into
 * afterClaim for the page to read.
 */
import { asText } from '@api/json_read';
import { AchievementReportsFunc, GetAchievementFunc, type AchievementResult } from '@api/logic/achievement_func';
import { CreditFunc } from '@api/logic/credit_func';
import type { AchievementReportObject } from '@api/objects/achievement_report_object';
import { AchievementReportsService } from '@api/services/achievement_reports_service';
import { AchievementService } from '@api/services/achievement_service';
import { ChangeNotifier } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';
import { logError } from '@platform/log';

import { listedRows, sentRowMatches } from './pending_intent.ts';
import { AchievementProviderKey } from './provider_keys.ts';
import { failureText, InFlight, sendOnce, stillRunning, tr } from './provider_kit.ts';

/**
 * Merges the provider's type into the shared StateProviders interface; this serves type checking
 * and registers nothing at run time.
 */
declare module './provider_keys.ts' {
  interface StateProviders {
    AchievementProvider: AchievementProvider;
  }
}

export interface AchievementSteps {
  achievements(): Promise<AchievementResult>;
  /** The reply of the claim page (the unconfirmed map when none could be read). */
  claim(achCode: string, achCodeId: string, amount: string, redeemId: string): Promise<JsonMap>;
  reports(): Promise<AchievementReportObject[]>;
  /** The achievement report as the page answers it. */
  reportReply(): Promise<JsonMap>;
  reloadBalance(): Promise<unknown>;
}

export const liveAchievementSteps: AchievementSteps = {
  achievements: () => new GetAchievementFunc().call(),
  claim: (achCode, achCodeId, amount, redeemId) => {
    // The session, user and web ids are read when a claim is made, so a claim after a new login
    // sends the current values.
    const g = GlobalVariable;
    return new AchievementService().achievementRequest(achCode, achCodeId, amount, redeemId, g.sessionId, g.userId, g.webId);
  },
  reports: () => new AchievementReportsFunc().call(),
  reportReply: () => new AchievementReportsService().getAchievementReprot(GlobalVariable.sessionId, GlobalVariable.userId),
  reloadBalance: () => new CreditFunc().call(),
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
    } catch (e) {
      logError('AchievementProvider.callAchievementReports', e);
      // To the caller a failed load looks the same as an account without reports; only the log
      // tells them apart.
      return [];
    }
  }

  /** The achievements on "1", else a result holding only the code. */
  async fetchAchievement(): Promise<AchievementResult> {
    try {
      const reply = await this.steps.achievements();
      // A reply without a code counts as '-99', the same as a thrown error. Any code but '1' drops
      // the rest of the reply, so a '0' that carries rows becomes { code: '0' }.
      const code = asText(reply.code, '-99');
      return code === '1' ? reply : { code };
    } catch (e) {
      logError('AchievementProvider.fetchAchievement', e);
      // Resolving here lets claimAch await this reload without a failed one hiding a claim that
      // went through.
      return { code: '-99' };
    }
  }

  /** Claims one achievement level once per tap; "1" or the message to show. */
  claimAch(achCode: string, achCodeId: string, amount: string, redeemId: string): Promise<string> {
    return this.inFlight.run(
      tr(stillRunning),
      async () => {
        const out = await sendOnce(() => this.steps.claim(achCode, achCodeId, amount, redeemId), {
          intent: { kind: 'claim', amount, target: `${achCode}|${achCodeId}|${redeemId}` },
          history: {
            load: async () => listedRows(await this.steps.reportReply()),
            // The achievement code is compared first, so a claim of the same amount for another
            // achievement is not taken for this one.
            matches: (row, i, at, end) =>
              asText(row.ach_code) === achCode && sentRowMatches(row, 'amount', 'insert_time', i, at, end),
          },
          reload: () => this.steps.reloadBalance(),
          failure: 'Invalid Data',
          keys: ['errMsg'],
        });
        // This outcome is success with no reply to inspect, so it returns before out.success is
        // read.
        if (out.kind === 'settled') return '1';
        if (out.kind !== 'reply') {
          // the level's state may have changed on the server
          await this.fetchAchievement();
          return out.text;
        }
        if (!out.success) return failureText(out.reply, 'Invalid Data', ['errMsg']);
        // the page shows the claimed level from this reload, without asking again
        this.afterClaim = await this.fetchAchievement();
        return '1';
      },
      () => this.notifyListeners(),
    );
  }
}
