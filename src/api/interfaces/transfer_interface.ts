/*
 * Contract for reading game wallet balances and moving money between wallets, with a separate pair
 * of methods for each provider. Balance lookups take the username and site; transfers take no site
 * id.
 */
import type { JsonMap } from '@core/http_client';

export interface TransferInterface {
  loadPussy888Balance(username: string, webId: string): Promise<JsonMap>;
  loadMega88Balance(username: string, webId: string): Promise<JsonMap>;
  /**
   * Needs the session and user ids as well, unlike the other balance lookups.
   */
  load918KissIDAndBalance(sessionId: string, userId: string, username: string, webId: string): Promise<JsonMap>;
  loadKaiYuanBalance(username: string, webId: string): Promise<JsonMap>;
  loadPegasusBalance(username: string, webId: string): Promise<JsonMap>;
  loadKHGaming3Balance(username: string, webId: string): Promise<JsonMap>;
  /**
   * In each transfer `from` precedes `to`; both are plain strings, so reversing them compiles.
   */
  transferToKHGaming3(amount: string, from: string, to: string, username: string): Promise<JsonMap>;
  transferToKaiYuan(amount: string, from: string, to: string, username: string): Promise<JsonMap>;
  transferToPegasus(amount: string, from: string, to: string, username: string): Promise<JsonMap>;
  transferToPussy888(amount: string, from: string, to: string, username: string): Promise<JsonMap>;
  transferToMega88(amount: string, from: string, to: string, username: string): Promise<JsonMap>;
  transferTo918Kiss(amount: string, from: string, to: string, username: string): Promise<JsonMap>;
}
