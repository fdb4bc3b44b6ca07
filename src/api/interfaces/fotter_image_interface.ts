/*
 * Contract with the same method signature as `FooterImageInterface`, under another name.
 */
import type { JsonMap } from '@core/http_client';

export abstract class FotterImageInterface {
  abstract getFooterImage(webId: string): Promise<JsonMap>;
}
