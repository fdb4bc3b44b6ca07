/*
 * Contract for checking one user's turnover in a game over a date range.
 */
import type { JsonMap } from '@core/http_client';

export abstract class TurnoverCheckingInterface {
  abstract getTurnoverChecking(
    userId: string,
    sessionId: string,
    startDate: string,
    endDate: string,
    game: string,
  ): Promise<JsonMap>;
}
