/*
 * Contract for a paged statement request; `method` and `platform` may be left out of the query.
 */
import type { JsonMap } from '@core/http_client';

export interface StatementQuery {
  endDate: string;
  method?: string;
  platform?: string;
  sessionId: string;
  startDate: string;
  page: string;
  userId: string;
}

export abstract class StatementInterface {
  abstract call(query: StatementQuery): Promise<JsonMap>;
}
