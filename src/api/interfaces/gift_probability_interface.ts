/*
 * Contract for reading gift probabilities by currency, user and site.
 */
import type { JsonMap } from '@core/http_client';

export interface GiftProbabilityInterface {
  getGiftProbability(currencyId: string, sessionId: string, userId: string, webId: string): Promise<JsonMap>;
}
