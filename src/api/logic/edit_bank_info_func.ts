import { MemberInfoService } from '@api/services/member_info_service';

/** Submits new bank details; the page's code as text, or "-99". */
export class EditBankInfoFunc {
  constructor(readonly memberInfoService: MemberInfoService = new MemberInfoService()) {}

  async call(accountName: string, bankId: string, currencyId: string, accountNo: string, code: string): Promise<string> {
    const reply = await this.memberInfoService.memberInfoSubmit(accountName, bankId, currencyId, accountNo, code);
    return typeof reply.code === 'string' ? reply.code : '-99';
  }
}
