/*
 * Contract for reading fixed game status by currency and site.
 */
import type { JsonMap } from '@core/http_client';

export abstract class GameStatusFixedInterface {
  abstract getGameStatusFixed(currency: string, webId: string): Promise<JsonMap>;
}
