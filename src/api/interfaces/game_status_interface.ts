/*
 * Contract for a game status request whose form fields the caller builds.
 */
import type { Fields, JsonMap } from '@core/http_client';

export abstract class GameStatusInterface {
  abstract call(fields: Fields): Promise<JsonMap>;
}
