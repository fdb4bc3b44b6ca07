/*
 * Contract for one user's bet reports, requested a page at a time.
 */
import type { JsonMap } from '@core/http_client';

export abstract class BetReportsInterface {
  abstract requestBetReports(sessionId: string, page: string, userId: string): Promise<JsonMap>;
}
