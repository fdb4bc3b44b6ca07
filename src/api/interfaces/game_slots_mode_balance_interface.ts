import type { JsonMap } from '@core/data_frameworks';

export interface GameSlotsModeBalanceInterface {
  getGameSlotsModebalanceAPI(baseUrl: string, username: string, webId: string): Promise<JsonMap>;
}
