import { TransferListService } from '@api/services/transfer_list_service';
import type { JsonMap } from '@core/http_client';

/** The member's transfer history reply. */
export class TransferListFunc {
  constructor(readonly transferListService: TransferListService = new TransferListService()) {}

  transferListFunc(sessionId: string, webId: string): Promise<JsonMap> {
    return this.transferListService.getTransferList(webId, sessionId);
  }
}
