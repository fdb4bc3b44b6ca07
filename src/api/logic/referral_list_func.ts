import { asMapList } from '@api/json_read';
import { MemberRefListService } from '@api/services/member_ref_list_service';
import type { JsonMap } from '@core/http_client';

/** The members this member has referred; every failure is an empty list. */
export class ReferralListFunc {
  constructor(readonly memberRefListService = new MemberRefListService()) {}

  async call(sessionId: string, userId: string): Promise<JsonMap[]> {
    const reply = await this.memberRefListService.getMemberRefList(sessionId, userId);
    return reply.code === '1' ? asMapList(reply.data) : [];
  }
}
