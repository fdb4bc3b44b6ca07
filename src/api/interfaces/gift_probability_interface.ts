import type { JsonMap } from '@core/data_frameworks';

export interface GiftProbabilityInterface {
  getGiftProbability(currencyId: string, sessionId: string, userId: string, webId: string): Promise<JsonMap>;
}
