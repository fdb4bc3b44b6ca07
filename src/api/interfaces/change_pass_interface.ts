/*
 * Contract for a password change that sends old, new and confirming text together.
 */
import type { JsonMap } from '@core/http_client';

export abstract class ChangePassInterface {
  abstract call(
    sessionId: string,
    userId: string,
    newPassword: string,
    confirmPassword: string,
    oldPassword: string,
    encrypt: string,
  ): Promise<JsonMap>;
}
