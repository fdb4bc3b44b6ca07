/*
 * Contract for listing transfers; the site id comes before the session id.
 */
import type { JsonMap } from '@core/http_client';

export interface TransferListInterface {
  getTransferList(webId: string, sessionId: string): Promise<JsonMap>;
}
