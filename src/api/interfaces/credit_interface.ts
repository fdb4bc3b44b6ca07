import type { JsonMap } from '@core/data_frameworks';

export abstract class CreditInterface {
  abstract call(sessionId: string, userId: string): Promise<JsonMap>;
}
