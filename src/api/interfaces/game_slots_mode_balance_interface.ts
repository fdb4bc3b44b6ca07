/*
 * Contract for a balance lookup where the caller supplies the base URL.
 */
import type { JsonMap } from '@core/http_client';

export interface GameSlotsModeBalanceInterface {
  getGameSlotsModebalanceAPI(baseUrl: string, username: string, webId: string): Promise<JsonMap>;
}
