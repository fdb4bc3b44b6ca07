/*
 * Contract for fetching the pop-up advertisement by affiliate id, language and site.
 */
import type { JsonMap } from '@core/http_client';

export abstract class BannerpAdvertisementInterface {
  abstract getPopUpAdvertisement(affId: string, language: string, webId: string): Promise<JsonMap>;
}
