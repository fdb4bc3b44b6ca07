/*
 * Loads the achievement levels of a campaign, claims a level's reward and lists the rewards
 * already claimed. Each class wraps one service, which can be passed in to replace the default,
 * and reads session and user from `GlobalVariable`. Replies go through the tolerant readers, and
 * code "1" marks success. Service errors are not caught here, so they reach the caller.
 */
import { asList, asMap, asMapList, asText, isMap } from '@api/json_read';
import { AchievementObject } from '@api/objects/achievement_object';
import { AchievementReportObject } from '@api/objects/achievement_report_object';
import { AchievementReportsService } from '@api/services/achievement_reports_service';
import { AchievementService } from '@api/services/achievement_service';
import { GetAchievementService } from '@api/services/get_achievement_service';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { logSwallowed } from '@platform/log';

import { busyText, onceAtATime } from './in_flight.ts';
import { tr } from './tr.ts';
import { decimalOf, realText } from './vip_func.ts';

/**
 * Unreadable entries become "" instead of being dropped, so indexes still match across the
 * parallel lists.
 */
const texts = (v: unknown): string[] => asList(v).map((x) => asText(x));

/** A level's status from the two status lists. */
export function levelStatus(redeem: readonly string[], ach: readonly string[], i: number): string {
  // An empty list or a blank first redeem entry gives every level "0", whatever the other entries
  // hold.
  if (redeem.length === 0 || ach.length === 0 || redeem[0] === '') return '0';
  const r = redeem[i];
  const a = ach[i];
  if (r === undefined || a === undefined) return '0';
  if (r === '1' && a === '1') return '1';
  // Redeem "1" with achievement "0" ends here as "2". Past this line redeem is "0", so the
  // achievement entry decides: "0" gives "0", anything else "2".
  if (r !== '0') return '2';
  return a === '0' ? '0' : '2';
}

/**
 * With code "1" the list is set, though `endDate` may still be undefined; with other codes
 * `errMsg` is set from the reply or to a fixed text.
 */
export interface AchievementResult {
  code: string;
  endDate?: Date;
  achList?: AchievementObject[];
  errMsg?: unknown;
}

/** The first campaign's levels and end. */
export class GetAchievementFunc {
  /**
   * Filled by `campaign`; the result hands out this same array, not a copy.
   */
  achList: AchievementObject[] = [];
  endDate: Date | undefined;

  constructor(readonly getAchievementService: GetAchievementService = new GetAchievementService()) {}

  async call(): Promise<AchievementResult> {
    const g = GlobalVariable;
    const reply = await this.getAchievementService.getAchievement(g.sessionId, g.userId, g.webId);
    const code = asText(reply.code);
    // The server's message is passed on unconverted, hence its `unknown` type.
    if (code !== '1') return { code, errMsg: reply.errMsg };
    // `asMap` turns a list or missing data into {}, so there is no first campaign and the call
    // still succeeds without adding levels.
    const first = Object.values(asMap(reply.data))[0];
    if (first !== undefined) {
      // `redeemAmt` drives the loop in `campaign`, so its absence is reported as an error instead
      // of as an empty campaign.
      if (!isMap(first) || !Array.isArray(first.redeemAmt)) return { code: '-99', errMsg: 'Invalid Data' };
      this.campaign(first);
    }
    return { code: '1', endDate: this.endDate, achList: this.achList };
  }

  private campaign(c: JsonMap): void {
    const redeemAmt = texts(c.redeemAmt);
    const achAmt = texts(c.achAmt);
    const redeemStatus = texts(c.redeemStatus);
    const achStatus = texts(c.achStatus);
    // Spaces become "T", so "2030-01-31 23:59:59" parses as the ISO form "2030-01-31T23:59:59", in
    // local time. Missing or unreadable text leaves the end undefined.
    const end = new Date(asText(c.end_time).replace(/ /g, 'T'));
    this.endDate = Number.isNaN(end.getTime()) ? undefined : end;
    // A currency without an entry gives an empty symbol, and the reward text then shows the amount
    // alone.
    const symbol = asText(asMap(c.symbol_curr)[GlobalVariable.currencyName]);
    // The index joins the parallel lists: entry 0 becomes "LEVEL 1" and takes its target and
    // status from position 0. A shorter `achAmt` yields "".
    redeemAmt.forEach((amount, i) => {
      this.achList.push(
        new AchievementObject(
          i,
          asText(c.achCode),
          asText(c.achCodeId),
          amount,
          asText(c.achType),
          `LEVEL ${i + 1}`,
          `Rewards: ${symbol}${realText(decimalOf(amount))}`,
          achAmt[i] ?? '',
          asText(c.totalDeposit),
          levelStatus(redeemStatus, achStatus, i),
        ),
      );
    });
  }
}

/** Claims one level's reward: "1" or the server's text; one claim at a time. */
export class SubmitAchievementFunc {
  constructor(readonly achievementService: AchievementService = new AchievementService()) {}

  call(achCode: string, achCodeId: string, amount: string, redeemId: string): Promise<string> {
    const g = GlobalVariable;
    return onceAtATime(
      'achievement',
      () => tr(busyText),
      async () => {
        // Session, user and site are read when the request is made, not when the claim is queued
        // by its caller.
        const reply = await this.achievementService.achievementRequest(
          achCode,
          achCodeId,
          amount,
          redeemId,
          g.sessionId,
          g.userId,
          g.webId,
        );
        // The fixed text replaces a missing or unprintable reason; an empty string from the server
        // is kept as it is.
        return asText(reply.code) === '1' ? '1' : asText(reply.errMsg, 'Invalid Data');
      },
    );
  }
}

/** The claimed rewards; rows that lack their texts are left out. */
export class AchievementReportsFunc {
  constructor(readonly achievementReportsService: AchievementReportsService = new AchievementReportsService()) {}

  async call(): Promise<AchievementReportObject[]> {
    const reply: JsonMap = await this.achievementReportsService.getAchievementReprot(
      GlobalVariable.sessionId,
      GlobalVariable.userId,
    );
    // A refusal looks the same to the caller as having no rewards.
    if (asText(reply.code) !== '1') return [];
    const out: AchievementReportObject[] = [];
    for (const row of asMapList(reply.data)) {
      // The `try` sits inside the loop so that one row that fails to parse is logged and the rest
      // are still listed.
      try {
        out.push(AchievementReportObject.fromJson(row));
      } catch (e) {
        logSwallowed('an incomplete row is not shown', e);
      }
    }
    return out;
  }
}
