/*
 * Contract for the gift pages: the gift list, the address book, claims and their logs, the
 * turntable and the point rules. Every call carries the session and user ids and resolves to an
 * untyped reply map.
 */
import type { JsonMap } from '@core/http_client';

export interface AddressValues {
  address: string;
  city: string;
  country: string;
  email: string;
  fullName: string;
  id: string;
  postal: string;
  tel: string;
}

export interface GiftInterface {
  loadGiftList(sessionId: string, userId: string, webId: string): Promise<JsonMap>;
  loadAddressBook(method: string, id: string, sessionId: string, userId: string): Promise<JsonMap>;
  addAddressBook(v: AddressValues, sessionId: string, userId: string): Promise<JsonMap>;
  /**
   * The end date comes before the start date, with the session id between them; all are strings,
   * so a swap still compiles.
   */
  loadClaimLog(claimId: string, endDate: string, sessionId: string, startDate: string, userId: string): Promise<JsonMap>;
  loadDetailList(currency: string, endDate: string, sessionId: string, startDate: string, userId: string): Promise<JsonMap>;
  /**
   * `quantity` comes last because it is optional.
   */
  claimGift(giftId: string, ip: string, sessionId: string, userId: string, username: string, quantity?: string): Promise<JsonMap>;
  loadTurnTableList(endDate: string, sessionId: string, startDate: string, userId: string): Promise<JsonMap>;
  loadLuckyWheel(currencyId: string, ip: string, sessionId: string, userId: string): Promise<JsonMap>;
  loadPointRule(currencyId: string, sessionId: string, userId: string): Promise<JsonMap>;
}
