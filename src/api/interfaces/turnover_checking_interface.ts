import type { JsonMap } from '@core/data_frameworks';

export abstract class TurnoverCheckingInterface {
  abstract getTurnoverChecking(
    userId: string,
    sessionId: string,
    startDate: string,
    endDate: string,
    game: string,
  ): Promise<JsonMap>;
}
