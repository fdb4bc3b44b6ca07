/*
 * Contract for a per-user list request made under a session id.
 */
import type { JsonMap } from '@core/http_client';

export interface WithListInterface {
  call(sessionId: string, userId: string): Promise<JsonMap>;
}
