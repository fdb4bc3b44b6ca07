import { asMapList } from '@api/json_read';
import { AutoPromotionService } from '@api/services/auto_promotion_service';
import type { JsonMap } from '@core/http_client';

/** Automatic promotions credited to the member; every failure is an empty list. */
export class ReferralAutoPromotionFunc {
  constructor(readonly autoPromotionService = new AutoPromotionService()) {}

  async call(sessionId: string, userId: string): Promise<JsonMap[]> {
    const reply = await this.autoPromotionService.getAutoPromotion(sessionId, userId);
    return reply.code === '1' ? asMapList(reply.data) : [];
  }
}
