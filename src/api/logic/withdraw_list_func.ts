import { WithListService } from '@api/services/with_list_service';
import type { JsonMap } from '@core/http_client';

import { rowsOf } from './history_rows.ts';

/** The member's withdrawal history rows. */
export class WithdrawListFunc {
  constructor(readonly withListService: WithListService = new WithListService()) {}

  async call(sessionId: string, userId: string): Promise<JsonMap[]> {
    return rowsOf(await this.withListService.call(sessionId, userId));
  }
}
