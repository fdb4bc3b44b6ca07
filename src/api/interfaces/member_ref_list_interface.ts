import type { JsonMap } from '@core/data_frameworks';

export abstract class MemberRefListInterface {
  abstract getMemberRefList(sessionId: string, userId: string): Promise<JsonMap>;
}
