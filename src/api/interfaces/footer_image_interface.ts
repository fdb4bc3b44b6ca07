/*
 * Contract for fetching the footer image data of one site.
 */
import type { JsonMap } from '@core/http_client';

export abstract class FooterImageInterface {
  abstract getFooterImage(webId: string): Promise<JsonMap>;
}
