import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import { showPage } from '@editions/kit/testing/screen_harness';
import { BankInfoProvider } from '@providers/bank_info_provider';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';

import { WheelBankInfoForm } from './wheel_bank_info_form.tsx';

/** The add-account form over a member who holds one account, so the holder comes filled in. */
async function showAddForm() {
  Object.assign(GlobalVariable, { currencyId: '7', bankAccName: 'Demo Member', bankAccNo: '000' });
  const withdraw = new WithdrawProvider({
    memberBank: async () => null,
    memberBanks: async () => [],
    withdraw: async () => ({}),
  } satisfies WithdrawSteps);
  withdraw.bankList = [new BankInfoModel({ bankId: '12', bankAccount: 'Demo Member', bankNo: '111' })];
  withdraw.showWithdraw = false;
  const steps = {
    memberBankList: vi.fn(async () => [{ bank_id: '20', bank_name: 'ACLEDA', logo: '' }]),
    saveLocal: vi.fn(async () => undefined),
  };
  await showPage(<WheelBankInfoForm addAccount closeAfterBinding={false} steps={steps} />, {
    WithdrawProvider: () => withdraw,
    BankInfoProvider: () => new BankInfoProvider(vi.fn(async () => ({ code: '1' }))),
  });
  await act(async () => undefined);
}

afterEach(() => {
  Object.assign(GlobalVariable, { currencyId: '', bankAccName: '', bankAccNo: '' });
});

describe('WheelBankInfoForm', () => {
  it('fills a field white whether it is fixed or open', async () => {
    await showAddForm();
    const holder = screen.getByRole('textbox', { name: 'Bank Account Name' });
    const number = screen.getByRole('textbox', { name: 'Bank Account Number' });
    expect(holder).toHaveAttribute('readonly');
    expect(number).not.toHaveAttribute('readonly');
    for (const field of [holder, number]) {
      expect(field.closest('.MuiInputBase-root')).toHaveStyle({ backgroundColor: '#ffffff' });
    }
  });

  it('labels Submit black on the gold gradient', async () => {
    await showAddForm();
    expect(screen.getByRole('button', { name: 'Submit' })).toHaveStyle({ color: '#000000' });
  });
});
