/*
 * Contract for reading, submitting and listing login and redeem bonuses, each call under a session
 * and user.
 */
import type { JsonMap } from '@core/http_client';

export interface UpdateBonusInterface {
  getLoginBonus(currencyId: string, sessionId: string, userId: string): Promise<JsonMap>;
  getRedeemBonus(currencyId: string, sessionId: string, userId: string): Promise<JsonMap>;
  /**
   * The second argument is a date here but a domain in `redeemBonusSubmit`; both are strings, so a
   * mix-up compiles.
   */
  loginBonusSubmit(currencyId: string, date: string, ip: string, sessionId: string, userId: string): Promise<JsonMap>;
  redeemBonusSubmit(currencyId: string, domain: string, ip: string, sessionId: string, userId: string): Promise<JsonMap>;
  getApplyForBonusList(endDate: string, sessionId: string, startDate: string, userId: string): Promise<JsonMap>;
  updateBonus(type: string, ip: string, sessionId: string, userId: string): Promise<JsonMap>;
}
