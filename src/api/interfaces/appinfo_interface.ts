/*
 * Contract for fetching the app info as an untyped map, without arguments.
 */
import type { JsonMap } from '@core/http_client';

export abstract class AppinfoInterface {
  abstract getAppInfoApi(): Promise<JsonMap>;
}
