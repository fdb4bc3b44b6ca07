/*
 * Contract for fetching contact details by affiliate id, language and site.
 */
import type { JsonMap } from '@core/http_client';

export abstract class ContactUsInterface {
  abstract getContactUsApi(affId: string, language: string, webId: string): Promise<JsonMap>;
}
