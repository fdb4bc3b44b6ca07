/*
 * Contract for looking up a member by username, without a session.
 */
import type { JsonMap } from '@core/http_client';

export abstract class CheckMemberApiInterface {
  abstract getMemberApi(username: string): Promise<JsonMap>;
}
