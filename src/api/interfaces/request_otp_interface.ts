/*
 * Contract for one-time codes sent to a phone number.
 */
import type { JsonMap } from '@core/http_client';

export interface RequsetOtpInterface {
  verifyOtp(code: string, tel: string, webId: string): Promise<JsonMap>;
  sendOtpToLog(code: string, message: string, tel: string, webId: string): Promise<JsonMap>;
  /**
   * Resolves to nothing, unlike its siblings, so callers have no reply to check.
   */
  requestOtp(appid: string, message: string, appkey: string, tel: string): Promise<void>;
  checklimitRequestOtp(tel: string, webId: string): Promise<JsonMap>;
}
