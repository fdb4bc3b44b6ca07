/*
 * Contract for a per-user list request, keyed by session and user.
 */
import type { JsonMap } from '@core/http_client';

export interface DepoListInterface {
  call(sessionId: string, userId: string): Promise<JsonMap>;
}
