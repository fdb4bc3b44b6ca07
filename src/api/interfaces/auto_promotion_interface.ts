/*
 * Contract for looking up one user's auto promotion within a session.
 */
import type { JsonMap } from '@core/http_client';

export abstract class AutoPromotionInterface {
  abstract getAutoPromotion(sessionId: string, userId: string): Promise<JsonMap>;
}
