/*
 * Contract for reading a user's bonus and claiming it by amount and type.
 */
import type { JsonMap } from '@core/http_client';

export abstract class BonusInterface {
  abstract getBonus(sessionId: string, userId: string): Promise<JsonMap>;
  abstract claimBonus(amount: string, bonusType: string, ip: string, sessionId: string, userId: string): Promise<JsonMap>;
}
