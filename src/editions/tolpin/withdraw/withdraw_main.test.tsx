import type { ReactNode } from 'react';
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@core/data_frameworks';
import { GlobalVariable } from '@core/global_variable';
import type { BankInfoModel } from '@api/objects/bank_info_model';
import {
  withdrawAccount,
  showWithdrawPage,
  tabLabels,
  accountCards,
  bindFirstAccount,
  resetWithdrawMember,
  type WithdrawPageFixture,
} from '@editions/kit/withdraw_page_harness';
import { TolpinMultipleWithdraw, TolpinWithdrawMain } from './withdraw_main.tsx';

// The banks on offer and the saved log-in data, which the page's forms reach on their own.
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
  withdrawAccount(n, { minWithdraw: '10', maxWithdraw: '1000', ...f });
const showWith = (page: ReactNode, fixture: WithdrawPageFixture = {}) =>
  showWithdrawPage(page, { accounts: [account(1)], ...fixture });

afterEach(() => {
  resetWithdrawMember();
  offered.list = [];
  offered.saved = [];
});

describe('TolpinWithdrawMain', () => {
  it.each([
    ['neither bank field', '', '', '4', [], 'bind'],
    ['only the holder name', 'Demo', '', '4', [], 'single'],
    ['both, currency 4', 'Demo', '123', '4', ['Withdrawal', 'Withdrawal List'], 'single'],
    ['both, currency 11', 'Demo', '123', '11', ['Withdrawal', 'Withdrawal List'], 'cards'],
    ['only the number, currency 1', '', '123', '1', [], 'cards'],
  ])('a member with %s sees the right body', async (_, bankAccName, bankAccNo, currencyId, shownTabs, body) => {
    Object.assign(GlobalVariable, { bankAccName, bankAccNo, currencyId });
    offered.list = [{ bank_id: '12', bank_name: 'ABA', logo: '' }];
    await showWith(<TolpinWithdrawMain closeAfterBinding={null} />);
    expect(tabLabels()).toEqual(shownTabs);
    expect(screen.queryByRole('radio', { name: 'ABA' }) !== null).toBe(body === 'bind');
    expect(screen.queryByText('Bank Info') !== null).toBe(body === 'single');
    expect(screen.queryByRole('button', { name: 'Holder 1 0001' }) !== null).toBe(body === 'cards');
  });

  it('after the first save shows the tabs, the form of the currency, and the list under "Withdrawal List"', async () => {
    GlobalVariable.currencyId = '4';
    offered.list = [{ bank_id: '12', bank_name: 'ABA', logo: '' }];
    const { saveBank, user } = await showWith(<TolpinWithdrawMain closeAfterBinding={null} />);
    await bindFirstAccount(user);
    expect(saveBank).toHaveBeenCalledWith('Demo Member', '123456', '12', false);
    expect(offered.saved).toEqual([{ id_mod_bank: '12', bank_acc_name: 'Demo Member', bank_acc_no: '123456' }]);
    expect(tabLabels()).toEqual(['Withdrawal', 'Withdrawal List']);
    expect(screen.getByText('Bank Info')).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'Withdrawal List' }));
    expect(await screen.findByRole('table', { name: 'Withdrawal List' })).toBeInTheDocument();
    expect(screen.queryByText('Bank Info')).toBeNull();
  });

  it('opened to return after the save, leaves the page', async () => {
    offered.list = [{ bank_id: '12', bank_name: 'ABA', logo: '' }];
    const { nav, user } = await showWith(<TolpinWithdrawMain closeAfterBinding />);
    const pop = vi.spyOn(nav, 'navigatePop').mockImplementation(() => undefined);
    await bindFirstAccount(user);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('single form: checks the limits and sends the amount as typed', async () => {
    Object.assign(GlobalVariable, { bankAccName: 'Demo', bankAccNo: '123', currencyId: '4', balance: '1,234.56' });
    const { steps, user } = await showWith(<TolpinWithdrawMain closeAfterBinding={null} />);
    const amount = screen.getByRole('textbox', { name: 'Amount' });
    await user.type(amount, '9.99');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Minimum withdrawal amount is 10.0');
    expect(steps.withdraw).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: '1000' }));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(steps.withdraw).toHaveBeenCalledWith(
      '1000',
      'Demo',
      expect.anything(),
      expect.anything(),
      '123',
      expect.any(String),
      '',
      '',
      expect.anything(),
    );
    expect(await screen.findByText('Withdraw Success')).toBeInTheDocument();
  });
});

describe('single form banners', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a refusal', { code: '0', message: 'Insufficient turnover' }, 'alert', 'Insufficient turnover'],
    ['a success', { code: '1' }, 'status', 'Withdraw Success'],
  ])('%s shows its banner for 3 seconds', async (_, withdrawReply, role, text) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    Object.assign(GlobalVariable, { bankAccName: 'Demo', bankAccNo: '123', currencyId: '4', balance: '1,234.56' });
    const { user } = await showWith(<TolpinWithdrawMain closeAfterBinding={null} />, { withdrawReply });
    await user.click(screen.getByRole('button', { name: '100' }));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole(role as 'alert')).toHaveTextContent(text);
    await act(async () => vi.advanceTimersByTime(2900));
    expect(screen.getByRole(role as 'alert')).toHaveTextContent(text);
    await act(async () => vi.advanceTimersByTime(200));
    expect(screen.queryByRole(role as 'alert')).toBeNull();
  });
});

describe('MultipleWithdrawForm as Tolpin shows it', () => {
  it.each([
    [0, ['Add bank account']],
    [2, ['Holder 1 0001', 'Holder 2 0002', 'Add bank account']],
    [4, ['Holder 1 0001', 'Holder 2 0002', 'Holder 3 0003']],
  ])('with %d accounts shows the cards %j', async (n, shown) => {
    await showWith(<TolpinMultipleWithdraw />, { accounts: Array.from({ length: n }, (_, i) => account(i + 1)) });
    expect(accountCards()).toEqual(shown);
  });

  it('the add card opens the add-account form, and "Back" returns to the first card', async () => {
    offered.list = [
      { bank_id: '11', bank_name: 'Bank 1', logo: '' },
      { bank_id: '21', bank_name: 'ACLEDA', logo: '' },
    ];
    const { withdraw, user } = await showWith(<TolpinMultipleWithdraw />, { accounts: [account(1), account(2)] });
    await user.click(screen.getByRole('button', { name: 'Holder 2 0002' }));
    await user.click(screen.getByRole('button', { name: 'Add bank account' }));
    await act(async () => undefined);
    expect(withdraw.showWithdraw).toBe(false);
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-label'))).toEqual(['ACLEDA']);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('button', { name: 'Holder 1 0001' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('in KHR shows the amount in thousands; the last chip is 100000', async () => {
    GlobalVariable.currencyName = 'KHR';
    const { user } = await showWith(<TolpinMultipleWithdraw />);
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '25');
    expect(screen.getByText('25,000(KHR)')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '100000' }));
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('100000');
  });

  it('sends the chosen account without branch or IFSC, once the limits pass', async () => {
    const { steps, user } = await showWith(<TolpinMultipleWithdraw />);
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '5');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Minimum withdrawal amount is 10.0');
    await user.clear(screen.getByRole('textbox', { name: 'Amount' }));
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '1000');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(steps.withdraw).toHaveBeenCalledWith('1000', 'Holder 1', '71', 'Bank 1', '0001', expect.any(String), '', '', {});
    expect(await screen.findByText('Withdraw Success')).toBeInTheDocument();
  });
});
