/*
 * Contract for listing the referrals of one member under a session.
 */
import type { JsonMap } from '@core/http_client';

export abstract class MemberRefListInterface {
  abstract getMemberRefList(sessionId: string, userId: string): Promise<JsonMap>;
}
