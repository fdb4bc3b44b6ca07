import type { JsonMap } from '@core/data_frameworks';

export interface TransferListInterface {
  getTransferList(webId: string, sessionId: string): Promise<JsonMap>;
}
