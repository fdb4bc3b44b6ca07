import { CheckMemberAPIService } from '@api/services/check_member_api_service';
import { noReplyCode } from '@api/services/service_conventions';

/** "0" means the name is free, the no-reply code that no answer came; any other text reads as taken. */
export class CheckMemberApiFunc {
  constructor(readonly checkMemberAPIService = new CheckMemberAPIService()) {}

  async call(username: string): Promise<string> {
    const result = await this.checkMemberAPIService.getMemberApi(username);
    if (result.code === noReplyCode) return noReplyCode;
    if (result.code !== '1') return '1';
    return typeof result.data === 'string' ? result.data : '1';
  }
}
