import type { JsonMap } from '@core/data_frameworks';

export abstract class ContactUsInterface {
  abstract getContactUsApi(affId: string, language: string, webId: string): Promise<JsonMap>;
}
