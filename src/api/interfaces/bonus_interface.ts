import type { JsonMap } from '@core/data_frameworks';

export abstract class BonusInterface {
  abstract getBonus(sessionId: string, userId: string): Promise<JsonMap>;
  abstract claimBonus(amount: string, bonusType: string, ip: string, sessionId: string, userId: string): Promise<JsonMap>;
}
