import type { JsonMap } from '@core/data_frameworks';

export interface WithListInterface {
  call(sessionId: string, userId: string): Promise<JsonMap>;
}
