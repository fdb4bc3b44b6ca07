/*
 * Drives the rendered withdraw form from a typed or picked amount to the message it shows, with
 * fake steps behind a real WithdrawProvider. Each case calls setup, waits for the bank name as the
 * sign that the account has loaded, and then submits. Timers are faked throughout, so the life of
 * a message is measured by stepping the clock.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';
import { GlobalVariable } from '@core/global_variable';
import { PaletteProvider } from '@ui/palette_context';
import { testPalette } from '@editions/kit/screen_harness';
import { ZulkanWithdrawScreen } from './withdraw_screen.tsx';

function setup(reply: { code: string; msg?: string }) {
  GlobalVariable.balance = '9,999.00';
  const steps: WithdrawSteps = {
    // The limits arrive as text without decimals, while the messages expected below print them as
    // 50.0 and 500.0.
    memberBank: async () => new BankInfoModel({ bankName: 'ABA', idModBankAccount: '7', minWithdraw: '50', maxWithdraw: '500' }),
    memberBanks: async () => [],
    withdraw: vi.fn(async () => reply),
  };
  const registry = new ProviderRegistry();
  registry.register('WithdrawProvider', () => new WithdrawProvider(steps));
  render(
    <PaletteProvider palette={testPalette}>
      <ProviderTree registry={registry}>
        <ZulkanWithdrawScreen />
      </ProviderTree>
    </PaletteProvider>,
  );
  // user-event waits on timers between its actions, so it must advance the fake clock itself or
  // typing and clicking would hang.
  return { steps, user: userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) }) };
}

// shouldAdvanceTime lets the fake clock follow real time, which keeps the findBy polling going.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => {
  vi.useRealTimers();
  // The balance is static and would otherwise carry over into later tests.
  GlobalVariable.balance = '';
});

describe('ZulkanWithdrawScreen', () => {
  // 49.99 and 500.01 lie one cent outside the limits; an empty amount is refused like one that is
  // too small.
  it.each([
    ['', 'Minimum withdrawal amount is 50.0'],
    ['49.99', 'Minimum withdrawal amount is 50.0'],
    ['500.01', 'Maximum withdrawal amount is 500.0'],
  ])('refuses %j with a message that stays, and sends nothing', async (amount, message) => {
    const { steps, user } = setup({ code: '1' });
    await screen.findByText('Bank Name: ABA');
    if (amount) await user.type(screen.getByRole('textbox', { name: 'Amount' }), amount);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    // Five seconds is well past the three after which the other messages vanish.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(steps.withdraw).not.toHaveBeenCalled();
  });

  it.each(['50', '500'])('sends %s, a limit itself, and the green box goes after three seconds', async (amount) => {
    const { steps, user } = setup({ code: '1' });
    await screen.findByText('Bank Name: ABA');
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), amount);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Withdraw Success')).toBeInTheDocument();
    // The first argument of the first call is the amount as typed, still text.
    expect(vi.mocked(steps.withdraw).mock.calls[0]?.[0]).toBe(amount);
    // 2900 ms falls just short of the three seconds, and the further 200 ms brings the total to
    // 3100, just past them.
    await act(() => vi.advanceTimersByTimeAsync(2900));
    expect(screen.getByText('Withdraw Success')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.queryByText('Withdraw Success')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue(amount);
  });

  it('a refusal by the server goes after three seconds', async () => {
    const { user } = setup({ code: '-5', msg: 'Account frozen' });
    await screen.findByText('Bank Name: ABA');
    // 100 lies between 50 and 500, so the form's own limits let it through and the refusal comes
    // from the reply.
    await user.click(screen.getByRole('button', { name: '100' }));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    const box = await screen.findByRole('alert');
    // Checks only that there is some text, so the wording stays free.
    expect(box.textContent).not.toBe('');
    await act(() => vi.advanceTimersByTimeAsync(3100));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
