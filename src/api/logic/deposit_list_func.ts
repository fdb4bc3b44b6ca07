import { DepoListService } from '@api/services/depo_list_service';
import type { JsonMap } from '@core/http_client';

import { rowsOf } from './history_rows.ts';

/** The member's deposit history rows. */
export class DepositListFunc {
  constructor(readonly depoListService: DepoListService = new DepoListService()) {}

  async call(sessionId: string, userId: string): Promise<JsonMap[]> {
    return rowsOf(await this.depoListService.call(sessionId, userId));
  }
}
