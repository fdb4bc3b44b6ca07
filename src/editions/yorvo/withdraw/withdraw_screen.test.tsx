/*
 * Drives the single-account withdraw form against stubbed steps, from the loading of the bank to
 * the banner of a sent withdrawal. Each test installs fake timers, calls setup to render the form,
 * then acts through the returned user and inspects the withdraw stub. The order matters, because
 * that user advances the fake clock.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariable } from '@core/global_variable';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';
import { PaletteProvider } from '@ui/palette_context';
import { testPalette } from '@editions/kit/screen_harness';
import { YorvoWithdrawScreen } from './withdraw_screen.tsx';

/**
 * By default the withdrawal is accepted and the bank allows 100 to 5000. Pass another reply to
 * test a refusal, or another bank loader to control when the bank arrives.
 */
function setup(
  reply: Record<string, unknown> = { code: '1' },
  bank: () => Promise<BankInfoModel | null> = async () =>
    new BankInfoModel({ bankName: 'ABA', idModBankAccount: '7', minWithdraw: '100', maxWithdraw: '5000' }),
) {
  GlobalVariable.balance = '9,000.00';
  const steps: WithdrawSteps = {
    memberBank: bank as WithdrawSteps['memberBank'],
    memberBanks: async () => [],
    withdraw: vi.fn(async () => reply),
  };
  const registry = new ProviderRegistry();
  registry.register('WithdrawProvider', () => new WithdrawProvider(steps));
  render(
    <PaletteProvider palette={testPalette}>
      <ProviderTree registry={registry}>
        <YorvoWithdrawScreen />
      </ProviderTree>
    </PaletteProvider>,
  );
  // user-event pauses between its actions on timers. Handing it the fake clock moves those pauses
  // on at once.
  return { steps, user: userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) }) };
}

// Real timers come back here, so a failed test cannot leave its fake clock to the next one.
afterEach(() => {
  GlobalVariable.balance = '';
  vi.useRealTimers();
});

describe('YorvoWithdrawScreen', () => {
  // An empty amount gets the minimum message. 5000.5 is just over the limit of 5000 but well under
  // the 9,000.00 balance, so it is the bank's maximum that refuses it.
  it.each([
    ['', 'Minimum withdrawal amount is 100.0'],
    ['5000.5', 'Maximum withdrawal amount is 5000.0'],
  ])('refuses %j with %j, which stays, and sends nothing', async (amount, message) => {
    // shouldAdvanceTime keeps the fake clock running along with real time, so code waiting on
    // timers does not stall between the manual jumps.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { steps, user } = setup();
    await screen.findByText('Bank Name: ABA');
    if (amount) await user.type(screen.getByRole('textbox', { name: 'Amount' }), amount);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    // Five seconds outlasts the three seconds of a sent withdrawal's banner, which shows that this
    // box does not go away in the same manner.
    await act(async () => vi.advanceTimersByTime(5000));
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(steps.withdraw).not.toHaveBeenCalled();
  });

  it.each([
    ['the success banner', { code: '1' }, 'Withdraw Success'],
    ['the refusal', { code: '0', msg: 'Withdraw Fail!' }, 'Withdraw Fail!'],
  ])('shows %s of a sent withdrawal for three seconds, and keeps the amount', async (_case, reply, text) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { steps, user } = setup(reply);
    await screen.findByText('Bank Name: ABA');
    await user.click(screen.getByRole('button', { name: '500' }));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(text, { exact: false })).toBeInTheDocument();
    expect(steps.withdraw).toHaveBeenCalledTimes(1);
    // 2900 ms is just short of the three seconds, and the next 200 ms bring it to 3100, just past
    // them. Time spent in between also counts, so the margin is 100 ms on either side.
    await act(async () => vi.advanceTimersByTime(2900));
    expect(screen.getByText(text, { exact: false })).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(200));
    expect(screen.queryByText(text, { exact: false })).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('500');
  });

  it('does nothing on Submit before the registered bank has loaded', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // This promise never settles, so the form stays in its loading state for the whole test.
    const { steps, user } = setup({ code: '1' }, () => new Promise(() => undefined));
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '500');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(steps.withdraw).not.toHaveBeenCalled();
  });
});
