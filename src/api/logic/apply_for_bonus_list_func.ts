/*
 * Fetches one member's bonus applications through the service and returns the rows that rowsOf
 * takes from the reply.
 */
import { UpdateBonusService } from '@api/services/update_bonus_service';
import type { JsonMap } from '@core/http_client';

import { rowsOf } from './history_rows.ts';

/** The bonuses the member applied for in a date range. */
export class ApplyForBonusListFunc {
  constructor(readonly updateBonusService: UpdateBonusService = new UpdateBonusService()) {}

  /**
   * The end date comes before the start date, and both are plain strings.
   */
  async call(endDate: string, sessionId: string, startDate: string, userId: string): Promise<JsonMap[]> {
    return rowsOf(await this.updateBonusService.getApplyForBonusList(endDate, sessionId, startDate, userId));
  }
}
