import type { JsonMap } from '@core/data_frameworks';

export interface DepoListInterface {
  call(sessionId: string, userId: string): Promise<JsonMap>;
}
