/*
 * Contract for a per-user credit request made under a session id.
 */
import type { JsonMap } from '@core/http_client';

export abstract class CreditInterface {
  abstract call(sessionId: string, userId: string): Promise<JsonMap>;
}
