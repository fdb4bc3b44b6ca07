import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BankInfoModel } from '@api/objects/bank_info_model';
import { VantorGlobal } from '@core/vantor_global';
import { hovaskLooks } from '@editions/hovask/looks';
import { hovaskTheme } from '@editions/hovask/theme';
import { EditBankAccountPage } from '@editions/kit/screens/withdraw/bound_withdraw_look';
import { inLooks, showPage } from '@editions/kit/testing/screen_harness';
import { rudnaLooks } from '@editions/rudna/looks';
import { rudnaTheme } from '@editions/rudna/theme';
import { EditBankAccountProvider, type EditBankSteps } from '@providers/edit_bank_account_provider';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';

const account = new BankInfoModel({ bankId: '3', bankName: 'ABA Bank', bankAccount: 'Demo Member', bankNo: '001234567890' });

afterEach(() => {
  VantorGlobal.resetForTests();
  vi.restoreAllMocks();
});

const style = (el: Element | null | undefined) => {
  if (!el) throw new Error('not drawn');
  return getComputedStyle(el);
};

describe.each([
  ['Rudna', rudnaLooks, rudnaTheme],
  ['Hovask', hovaskLooks, hovaskTheme],
] as const)("%s's edit-bank form", (_edition, looks, theme) => {
  it('stands its blocks 8 apart, "Get Code" 10 after the code, unfilled, the pickers at 14, and frames Submit in orange', async () => {
    VantorGlobal.apply(theme);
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
    await showPage(inLooks(looks, <EditBankAccountPage />), {
      WithdrawProvider: () => Object.assign(new WithdrawProvider(withdrawSteps), { bankList: [account] }),
      EditBankAccountProvider: () => new EditBankAccountProvider(editSteps),
    });
    await screen.findByRole('button', { name: 'Submit' });
    const form = document.querySelector('[data-look="edit-bank-form"]');
    const blocks = [...(form?.children ?? [])].slice(0, 5);
    expect(blocks.map((b) => [style(b).marginTop, style(b).marginBottom])).toEqual(Array(5).fill(['8px', '8px']));
    expect(style(form?.children[5]).marginTop).toBe('8px');
    expect(style(document.querySelector('[data-look="code-row"]')).columnGap).toBe('10px');
    expect(style(document.querySelector('[data-look="edit-bank-notice-gap"]')).height).toBe('20px');
    expect(style(screen.getByRole('button', { name: 'Get Code' }).parentElement).backgroundColor).not.toBe('rgb(15, 122, 69)');
    expect(style(screen.getByText('ABA Bank')).fontSize).toBe('14px');
    expect(style(document.querySelector('[data-look="edit-bank-submit-button"]')).border).toBe('2px solid rgb(255, 165, 0)');
  });
});
