import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { showPage } from '@editions/kit/testing/screen_harness';
import { pyrellEdition } from '@editions/pyrell/index';
import { yorvoEdition } from '@editions/yorvo/index';
import { zulkanEdition } from '@editions/zulkan/index';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';
import type { EditionModule } from '@shell/index';

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => {
  vi.useRealTimers();
  Object.assign(GlobalVariable, { balance: '', bankAccName: '', bankAccNo: '', currencyId: '' });
});

// The same one-account withdraw form, its notices timed, in each edition that has it; the
// form, and the limits of the member's registered bank.
describe.each([
  ['Yorvo', yorvoEdition, '100', '5000'],
  ['Zulkan', zulkanEdition, '50', '500'],
] as [string, EditionModule, string, string][])('%s withdraw form', (_edition, edition, minWithdraw, maxWithdraw) => {
  async function setup(
    reply: JsonMap = { code: '1' },
    bank: () => Promise<BankInfoModel | null> = async () =>
      new BankInfoModel({ bankName: 'ABA', idModBankAccount: '7', minWithdraw, maxWithdraw }),
  ) {
    // A member of a one-account currency with an account on record.
    Object.assign(GlobalVariable, { balance: '9,999.00', bankAccName: 'Demo', bankAccNo: '123', currencyId: '4' });
    const steps: WithdrawSteps = {
      memberBank: bank as WithdrawSteps['memberBank'],
      memberBanks: async () => [],
      withdraw: vi.fn(async () => reply),
    };
    await showPage(edition.route({ name: '/withdraw', arguments: null }), {
      WithdrawProvider: () => new WithdrawProvider(steps),
    });
    await screen.findByRole('button', { name: 'Submit' });
    return { steps, user: userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) }) };
  }
  const amount = () => screen.getByRole('textbox', { name: 'Amount' });

  it.each([
    ['', `Minimum withdrawal amount is ${minWithdraw}.0`],
    [String(Number(minWithdraw) - 0.01), `Minimum withdrawal amount is ${minWithdraw}.0`],
    [`${maxWithdraw}.01`, `Maximum withdrawal amount is ${maxWithdraw}.0`],
    [`${maxWithdraw}.5`, `Maximum withdrawal amount is ${maxWithdraw}.0`],
  ])('refuses %j with %j, which stays, and sends nothing', async (typed, message) => {
    const { steps, user } = await setup();
    await screen.findByText('Bank Name: ABA');
    if (typed) await user.type(amount(), typed);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(steps.withdraw).not.toHaveBeenCalled();
  });

  it.each([minWithdraw, maxWithdraw])('sends %s, a limit itself, and the green box goes after three seconds', async (typed) => {
    const { steps, user } = await setup();
    await screen.findByText('Bank Name: ABA');
    await user.type(amount(), typed);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Withdraw Success')).toBeInTheDocument();
    expect(vi.mocked(steps.withdraw).mock.calls[0]?.[0]).toBe(typed);
    await act(() => vi.advanceTimersByTimeAsync(2900));
    expect(screen.getByText('Withdraw Success')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.queryByText('Withdraw Success')).toBeNull();
    expect(amount()).toHaveValue(typed);
  });

  it('a refusal by the server shows for three seconds, and the chosen quick amount stays', async () => {
    const { steps, user } = await setup({ code: '0', msg: 'Withdraw Fail!' });
    await screen.findByText('Bank Name: ABA');
    await user.click(screen.getByRole('button', { name: '100' }));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Withdraw Fail!', { exact: false })).toBeInTheDocument();
    expect(steps.withdraw).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(2900));
    expect(screen.getByText('Withdraw Fail!', { exact: false })).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.queryByText('Withdraw Fail!', { exact: false })).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(amount()).toHaveValue('100');
  });

  it('a refusal under another code shows its notice, which goes after three seconds', async () => {
    const { user } = await setup({ code: '-5', msg: 'Account frozen' });
    await screen.findByText('Bank Name: ABA');
    await user.type(amount(), '200');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    const box = await screen.findByRole('alert');
    expect(box.textContent).not.toBe('');
    await act(() => vi.advanceTimersByTimeAsync(3100));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('does nothing on Submit before the registered bank has loaded', async () => {
    const { steps, user } = await setup({ code: '1' }, () => new Promise(() => undefined));
    await user.type(amount(), '500');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(steps.withdraw).not.toHaveBeenCalled();
  });
});

// Pyrell's one-account form: each banner's three seconds end without a redraw of their own, so it
// stays until the form's next redraw (here the next Submit, refused under the minimum).
describe('Pyrell withdraw form banners', () => {
  it.each([
    ['the green banner', { code: '1' }, 'Withdraw Success'],
    ['a refusal', { code: '-5', errMsg: 'Insufficient Balance' }, 'Insufficient Balance'],
  ] as [string, JsonMap, string][])('keeps %s past its three seconds, until the next redraw', async (_case, reply, text) => {
    Object.assign(GlobalVariable, { balance: '9,999.00', bankAccName: 'Demo', bankAccNo: '123', currencyId: '4' });
    const steps: WithdrawSteps = {
      memberBank: async () =>
        new BankInfoModel({ bankName: 'ABA', idModBankAccount: '7', minWithdraw: '100', maxWithdraw: '5000' }),
      memberBanks: async () => [],
      withdraw: vi.fn(async () => reply),
    };
    await showPage(pyrellEdition.route({ name: '/withdraw', arguments: null }), {
      WithdrawProvider: () => new WithdrawProvider(steps),
    });
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    const amount = await screen.findByRole('textbox', { name: 'Amount' });
    await user.type(amount, '200');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(3500));
    expect(screen.getByText(text)).toBeInTheDocument();
    await user.clear(amount);
    await user.type(amount, '50');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Minimum withdrawal amount is 100.0')).toBeInTheDocument();
    expect(screen.queryByText(text)).toBeNull();
    expect(steps.withdraw).toHaveBeenCalledTimes(1);
  });
});
