/*
 * Contract for fetching the wheel image by language and site.
 */
import type { JsonMap } from '@core/http_client';

export abstract class WheelImageInterface {
  abstract getWheelImage(language: string, webId: string): Promise<JsonMap>;
}
