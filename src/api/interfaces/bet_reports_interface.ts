import type { JsonMap } from '@core/data_frameworks';

export abstract class BetReportsInterface {
  abstract requestBetReports(sessionId: string, page: string, userId: string): Promise<JsonMap>;
}
