import type { JsonMap } from '@core/data_frameworks';

export abstract class AutoPromotionInterface {
  abstract getAutoPromotion(sessionId: string, userId: string): Promise<JsonMap>;
}
