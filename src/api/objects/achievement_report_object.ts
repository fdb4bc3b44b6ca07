import { ReplyShapeError } from '@api/services/service_conventions';
import type { JsonMap } from '@core/http_client';

/** One claimed achievement reward. */
export class AchievementReportObject {
  constructor(
    readonly achCode: string,
    readonly amount: string,
    readonly insertTime = '',
  ) {}

  /** Throws when a row lacks one of its texts. */
  static fromJson(row: JsonMap): AchievementReportObject {
    const { ach_code: code, insert_time: time, amount } = row;
    if (typeof code !== 'string' || typeof time !== 'string' || typeof amount !== 'string')
      throw new ReplyShapeError('achievement report row is incomplete');
    return new AchievementReportObject(code, amount, time);
  }
}
