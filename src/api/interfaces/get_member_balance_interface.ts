/*
 * Contract for reading a member's balance under a session id.
 */
import type { JsonMap } from '@core/http_client';

export abstract class GetMemberBalanceInterface {
  abstract call(sessionId: string, userId: string): Promise<JsonMap>;
}
