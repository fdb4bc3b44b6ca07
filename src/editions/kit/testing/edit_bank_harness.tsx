/** The edit-bank page drawn with a member holding one account and steps that all succeed. */
import type { ReactNode } from 'react';

import { BankInfoModel } from '@api/objects/bank_info_model';
import type { EditionLooks } from '@editions/kit/edition_looks';
import { inLooks, showPage } from '@editions/kit/testing/screen_harness';
import { EditBankAccountProvider, type EditBankSteps } from '@providers/edit_bank_account_provider';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';

/**
 * One object serves both as the loaded list and as the list preset below, so the page sees the
 * same account before and after a load.
 */
const account = new BankInfoModel({ bankId: '3', bankName: 'ABA Bank', bankAccount: 'Demo Member', bankNo: '001234567890' });

export async function showEditBankPage(looks: EditionLooks, page: ReactNode): Promise<void> {
  // No single registered account is reported here (`memberBank` gives null); the account reaches
  // the page through the list alone.
  const withdrawSteps: WithdrawSteps = {
    memberBank: async () => null,
    memberBanks: async () => [account],
    withdraw: async () => ({ code: '1' }),
  };
  const editSteps: EditBankSteps = {
    limitSend: async () => '1',
    validateCode: async () => ({ opt: '123456', content: '' }),
    sendCode: async () => '1',
    verify: async () => '1',
    editBank: async () => '1',
  };
  // `bankList` is filled right after construction, so the account is there at the first drawing
  // instead of only once `memberBanks` has answered.
  await showPage(inLooks(looks, page), {
    WithdrawProvider: () => Object.assign(new WithdrawProvider(withdrawSteps), { bankList: [account] }),
    EditBankAccountProvider: () => new EditBankAccountProvider(editSteps),
  });
}
