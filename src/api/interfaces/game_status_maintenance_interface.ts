/*
 * Contract for reading game maintenance status, keyed by site alone.
 */
import type { JsonMap } from '@core/http_client';

export abstract class GameStatusMaintenanceInterface {
  abstract call(webId: string): Promise<JsonMap>;
}
