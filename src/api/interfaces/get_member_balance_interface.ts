import type { JsonMap } from '@core/data_frameworks';

export abstract class GetMemberBalanceInterface {
  abstract call(sessionId: string, userId: string): Promise<JsonMap>;
}
