import type { JsonMap } from '@core/data_frameworks';

export abstract class BannerpAdvertisementInterface {
  abstract getPopUpAdvertisement(affId: string, language: string, webId: string): Promise<JsonMap>;
}
