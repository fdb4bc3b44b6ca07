import type { ReactNode } from 'react';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@core/data_frameworks';
import { GlobalVariable } from '@core/global_variable';
import type { WithdrawListFunc } from '@api/logic/withdraw_list_func';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { BankInfoProvider, type SaveBank } from '@providers/bank_info_provider';
import { WithdrawListProvider } from '@providers/withdraw_list_provider';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';
import { overlay } from '@ui/overlay';
import { showPage } from '@editions/kit/screen_harness';
import { VostekMultipleWithdrawScreen } from './multiple_withdraw_screen.tsx';
import { VostekWithdrawMain } from './withdraw_main.tsx';

const offered = vi.hoisted(() => ({ list: [] as JsonMap[], saved: [] as unknown[] }));
vi.mock('@api/logic/query_bank_acc_func', () => ({
  QueryBankAccFunc: class {
    async quarryBankWithdraw() {
      return { banklist: offered.list };
    }
  },
}));
vi.mock('@api/logic/save_local_func', () => ({
  SaveLocalFunc: class {
    async updateBankInfo(v: unknown) {
      offered.saved.push(v);
    }
  },
}));

const account = (n: number, f: Partial<BankInfoModel> = {}) =>
  new BankInfoModel({
    bankId: String(10 + n),
    bankName: `Bank ${n}`,
    bankAccount: `Holder ${n}`,
    bankNo: `000${n}`,
    idModBankAccount: String(70 + n),
    minWithdraw: '100',
    maxWithdraw: '5000',
    ...f,
  });

async function showWith(page: ReactNode, { accounts = [account(1)], records = [] as JsonMap[] } = {}) {
  const steps: WithdrawSteps = {
    memberBank: async () => accounts[0] ?? null,
    memberBanks: vi.fn(async () => accounts),
    withdraw: vi.fn(async () => ({ code: '1' })),
  };
  const saveBank = vi.fn<SaveBank>(async () => ({ code: '1' }));
  const list = new WithdrawListProvider({ call: async () => records } as unknown as WithdrawListFunc);
  const h = await showPage(page, {
    WithdrawProvider: () => new WithdrawProvider(steps),
    BankInfoProvider: () => new BankInfoProvider(saveBank),
    WithdrawListProvider: () => list,
  });
  await act(async () => undefined);
  return { ...h, steps, saveBank, user: userEvent.setup() };
}

const tabs = () => screen.queryAllByRole('tab').map((t) => t.textContent);

afterEach(() => {
  Object.assign(GlobalVariable, { bankId: '', bankAccName: '', bankAccNo: '', currencyId: '', currencyName: '', balance: '' });
  offered.list = [];
  offered.saved = [];
  overlay.clear();
});

describe('VostekWithdrawMain', () => {
  it('without a bank account shows no tabs and the bank wall, then after a save the tabs and the withdraw form', async () => {
    GlobalVariable.currencyId = '7';
    offered.list = [
      { bank_id: '9', bank_name: 'CRYPTO', logo: '' },
      { bank_id: '', bank_name: '', logo: '' },
      { bank_id: '12', bank_name: 'BCA', logo: '' },
    ];
    const { saveBank, user } = await showWith(<VostekWithdrawMain closeAfterBinding={null} />);
    expect(tabs()).toEqual([]);
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-label'))).toEqual(['BCA']);
    expect(screen.getByRole('radio', { name: 'BCA' })).toHaveAttribute('aria-checked', 'true');
    await user.type(screen.getByRole('textbox', { name: 'Bank Account Name' }), 'Demo Member');
    await user.type(screen.getByRole('textbox', { name: 'Bank Account Number' }), '123456');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await act(async () => undefined);
    expect(saveBank).toHaveBeenCalledWith('Demo Member', '123456', '12', false);
    expect(offered.saved).toEqual([{ id_mod_bank: '12', bank_acc_name: 'Demo Member', bank_acc_no: '123456' }]);
    expect(tabs()).toEqual(['Withdrawal', 'Withdrawal List']);
    expect(screen.getByText('Withdrawal Amount')).toBeInTheDocument();
    // the body follows the lit tab after a save as before it
    await user.click(screen.getByRole('tab', { name: 'Withdrawal List' }));
    expect(await screen.findByRole('table')).toBeInTheDocument();
    expect(screen.queryByText('Withdrawal Amount')).toBeNull();
  });

  it('keeps a typed account number editable when another bank is picked', async () => {
    offered.list = [
      { bank_id: '12', bank_name: 'BCA', logo: '' },
      { bank_id: '13', bank_name: 'BRI', logo: '' },
    ];
    const { user } = await showWith(<VostekWithdrawMain closeAfterBinding={null} />);
    const number = screen.getByRole('textbox', { name: 'Bank Account Number' });
    await user.type(number, '12');
    await user.click(screen.getByRole('radio', { name: 'BRI' }));
    await user.type(number, '34');
    expect(number).toHaveValue('1234');
  });

  it.each([
    ['50', 'Minimum withdrawal amount is 100.0'],
    ['5000.01', 'Maximum withdrawal amount is 5000.0'],
  ])('refuses %s with %j and sends nothing', async (typed, message) => {
    Object.assign(GlobalVariable, { bankAccName: 'Holder 1', bankAccNo: '0001', currencyId: '7' });
    const { steps, user } = await showWith(<VostekWithdrawMain closeAfterBinding={null} />);
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), typed);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(steps.withdraw).not.toHaveBeenCalled();
  });

  it('sends an amount equal to a limit and shows the success for two seconds', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      Object.assign(GlobalVariable, { bankAccName: 'Holder 1', bankAccNo: '0001', currencyId: '7', balance: '9,000.00' });
      const { steps } = await showWith(<VostekWithdrawMain closeAfterBinding={null} />);
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      await user.click(screen.getByRole('button', { name: '100' }));
      await user.click(screen.getByRole('button', { name: 'Submit' }));
      expect(await screen.findByText('Withdraw Success')).toBeInTheDocument();
      expect(steps.withdraw).toHaveBeenCalledTimes(1);
      await act(async () => void vi.advanceTimersByTime(2000));
      expect(screen.queryByText('Withdraw Success')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('VostekMultipleWithdrawScreen', () => {
  it.each([
    ['IDR', '12.5', '12,500(IDR)'],
    ['KHR', 'x', '0(KHR)'],
  ])('in %s shows %s as %s', async (currencyName, typed, shown) => {
    GlobalVariable.currencyName = currencyName;
    const { user } = await showWith(<VostekMultipleWithdrawScreen />);
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), typed);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('shows no converted amount for other currencies', async () => {
    GlobalVariable.currencyName = 'THB';
    const { user } = await showWith(<VostekMultipleWithdrawScreen />);
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '12');
    expect(screen.queryByText(/\(THB\)$/)).toBeNull();
  });

  it('without any account says so instead of an empty notice, and sends nothing', async () => {
    const { steps, user } = await showWith(<VostekMultipleWithdrawScreen />, { accounts: [] });
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '300');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Please select a bank account');
    expect(steps.withdraw).not.toHaveBeenCalled();
  });

  it('the add card opens the add-account form, and "Back" returns with the first card chosen', async () => {
    offered.list = [
      { bank_id: '11', bank_name: 'Bank 1', logo: '' },
      { bank_id: '15', bank_name: 'Other', logo: '' },
    ];
    const { user } = await showWith(<VostekMultipleWithdrawScreen />);
    await user.click(screen.getByRole('button', { name: 'Add bank account' }));
    expect(await screen.findByRole('radio', { name: 'Other' })).toBeInTheDocument();
    expect(screen.queryByRole('radio', { name: 'Bank 1' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(within(document.body).getByText('Withdrawal Amount')).toBeInTheDocument();
  });
});
