/*
 * Contract with a single argument-free request that resolves to a map.
 */
import type { JsonMap } from '@core/http_client';

export abstract class BasicInfoInterface {
  abstract call(): Promise<JsonMap>;
}
