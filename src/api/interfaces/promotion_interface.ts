/*
 * Contract for listing promotions, with or without a user, and submitting a promotion code.
 */
import type { JsonMap } from '@core/http_client';

export abstract class PromotionInterface {
  abstract getPromotions(currencyId: string, language: string, userId?: string): Promise<JsonMap>;
  abstract promoSubmit(checkTime: string, code: string, start: string, end: string): Promise<JsonMap>;
}
