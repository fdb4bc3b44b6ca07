/*
 * Drives the one-account and several-account withdraw forms through a real withdraw provider whose
 * bank reads and withdrawal call are replaced by local functions. Each test renders a form, waits
 * until the account is on screen, types or picks an amount and taps Submit. It then checks the
 * message shown and what reached the withdrawal call. Currency, balance and account texts come
 * from global variables, so they are set before the render and reset after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import { testPalette } from '@editions/kit/testing/screen_harness';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';
import { PaletteProvider } from '@ui/palette_context';

import { BankBoxWithdrawScreen, ConvertedMultipleWithdrawScreen } from './bank_box_withdraw_forms.tsx';

/**
 * The limits of 100 and 5000 are what the amounts in the tests are chosen around; a field passed
 * in wins because it is spread last.
 */
const account = (over: Partial<ConstructorParameters<typeof BankInfoModel>[0]> = {}) =>
  new BankInfoModel({
    bankId: '42',
    bankName: 'ABA',
    bankAccount: 'Demo Member',
    bankNo: '000123',
    idModBankAccount: '7',
    minWithdraw: '100',
    maxWithdraw: '5000',
    ...over,
  });

/**
 * Pass null, not undefined, for a form without a registered bank: undefined would bring the
 * default account back.
 */
function setup(
  page: ReactNode,
  bank: BankInfoModel | null = account(),
  banks: BankInfoModel[] = [account()],
  reply: Record<string, string> = { code: '1' },
) {
  // Higher than each amount the tests expect to be sent, the largest being 5000.
  GlobalVariable.balance = '9,999.00';
  // The bank reads give fixed answers; the withdrawal is a spy, so a test can count its calls and
  // read its arguments.
  const steps: WithdrawSteps = {
    memberBank: async () => bank,
    memberBanks: async () => banks,
    withdraw: vi.fn(async () => reply),
  };
  // A new registry and provider for each render keep one test's loaded bank and result message out
  // of the next.
  const registry = new ProviderRegistry();
  registry.register('WithdrawProvider', () => new WithdrawProvider(steps));
  render(
    <PaletteProvider palette={testPalette}>
      <ProviderTree registry={registry}>{page}</ProviderTree>
    </PaletteProvider>,
  );
  // a busy Submit is disabled: a tap on it lands on nothing
  return { steps, user: userEvent.setup({ pointerEventsCheck: 0 }) };
}

// The globals outlive a render, and fake timers left on would stall later tests, so both are put
// back here.
afterEach(() => {
  vi.useRealTimers();
  GlobalVariable.balance = '';
  GlobalVariable.currencyName = '';
  GlobalVariable.bankAccName = '';
  GlobalVariable.bankAccNo = '';
});

describe('BankBoxWithdrawScreen', () => {
  // The amounts lie on both sides of the range: 50 and -5 are under 100, 6000 is over 5000. The
  // negative one gets the minimum message, and the limits read with a decimal, as 100.0 and
  // 5000.0.
  it.each([
    ['50', 'Minimum withdrawal amount is 100.0'],
    ['6000', 'Maximum withdrawal amount is 5000.0'],
    ['-5', 'Minimum withdrawal amount is 100.0'],
  ])('refuses %s with "%s" and sends nothing', async (amount, message) => {
    const { steps, user } = setup(<BankBoxWithdrawScreen />);
    // Waits for the bank to load, since a tap on Submit before that does nothing.
    await screen.findByText('Bank Name: ABA');
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), amount);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(steps.withdraw).not.toHaveBeenCalled();
  });

  it('with readable results, shows the refusal on the darker red and the success on the darker green, square', async () => {
    const { user } = setup(<BankBoxWithdrawScreen rows={{ flush: true, readableResults: true }} />);
    await screen.findByText('Bank Name: ABA');
    // The amount is still empty here, which is enough to be refused.
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveStyle({ backgroundColor: '#d93c30', borderRadius: '5px' });
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '150');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // A success has the role status and a refusal the role alert, so the two boxes are told apart
    // without their text.
    const done = await screen.findByRole('status');
    expect(done).toHaveTextContent('Withdraw Success');
    expect(done).toHaveStyle({ backgroundColor: '#3a853d' });
    expect(done).not.toHaveStyle({ borderRadius: '5px' });
  });

  // An empty maximum counts as 0, so 150 passes the minimum of 100 and is still refused.
  it('refuses every positive amount when the maximum is unreadable', async () => {
    const { steps, user } = setup(<BankBoxWithdrawScreen />, account({ maxWithdraw: '' }));
    await screen.findByText('Bank Name: ABA');
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '150');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Maximum withdrawal amount is 0.0');
    expect(steps.withdraw).not.toHaveBeenCalled();
  });

  it('shows the registered bank in the "Bank Info" box and sends an amount at a limit', async () => {
    GlobalVariable.bankAccName = 'Demo Member';
    GlobalVariable.bankAccNo = '000123';
    const { steps, user } = setup(<BankBoxWithdrawScreen />);
    await screen.findByText('Bank Name: ABA');
    expect(screen.getByText('Bank Info')).toBeInTheDocument();
    expect(screen.getByText('Bank Account Number : 000123')).toBeInTheDocument();
    // 5000 equals the maximum, which shows that the limit itself is allowed.
    await user.click(screen.getByRole('button', { name: '5000' }));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Withdraw Success')).toBeInTheDocument();
    expect(vi.mocked(steps.withdraw).mock.calls[0]?.[0]).toBe('5000');
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('5000');
  });

  it('lets a server refusal go after 3 seconds, while a limit message stays', async () => {
    // The fake clock also moves along with real time; without that the waits inside the queries
    // and the typing would hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { user } = setup(<BankBoxWithdrawScreen />, account(), [account()], { code: '0', message: 'Insufficient Balance' });
    await screen.findByText('Bank Name: ABA');
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '500');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Insufficient Balance');
    // Run inside act so that the redraw set off by the timer is done before the alert is looked
    // for.
    await act(async () => vi.advanceTimersByTime(3000));
    expect(screen.queryByRole('alert')).toBeNull();
    await user.clear(screen.getByRole('textbox', { name: 'Amount' }));
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '50');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // The same 3 seconds pass again, this time over a limit message, which must outlast them.
    await act(async () => vi.advanceTimersByTime(3000));
    expect(screen.getByRole('alert')).toHaveTextContent('Minimum withdrawal amount is 100.0');
  });

  it('does nothing while the registered bank is unknown', async () => {
    const { steps, user } = setup(<BankBoxWithdrawScreen />, null);
    // 500 would be within the usual limits, so the silence comes from the bank being null.
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '500');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(steps.withdraw).not.toHaveBeenCalled();
  });
});

describe('a double tap on Submit', () => {
  it.each([
    ['one-account', <BankBoxWithdrawScreen key="s" />, () => screen.findByText('Bank Name: ABA')],
    [
      'several-account',
      <ConvertedMultipleWithdrawScreen key="m" />,
      () => screen.findByRole('button', { name: 'Demo Member 000123' }),
    ],
  ])('on the %s form sends one withdrawal', async (_form, page, loaded) => {
    // Filled with the promise's resolve once the withdrawal is called, so the test decides when
    // the reply arrives.
    let answer: (reply: Record<string, string>) => void = () => undefined;
    const { steps, user } = setup(page);
    vi.mocked(steps.withdraw).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await loaded();
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '500');
    const submit = screen.getByRole('button', { name: 'Submit' });
    // Three taps in all while the first withdrawal is unanswered; one call must come of them.
    await user.dblClick(submit);
    await user.click(submit);
    await act(async () => answer({ code: '1' }));
    expect(await screen.findByText('Withdraw Success')).toBeInTheDocument();
    expect(steps.withdraw).toHaveBeenCalledTimes(1);
  });
});

describe('ConvertedMultipleWithdrawScreen', () => {
  // The line shows the typed amount times 1,000 with grouped digits: 25 gives 25,000 and 1.5 gives
  // 1,500. Text that is no number gives 0.
  it.each([
    ['KHR', '25', '25,000(KHR)'],
    ['KHR', 'abc', '0(KHR)'],
    ['IDR', '1.5', '1,500(IDR)'],
  ])('with %s, typing %s reads %s', async (currency, typed, line) => {
    GlobalVariable.currencyName = currency;
    const { user } = setup(<ConvertedMultipleWithdrawScreen />);
    await screen.findByRole('button', { name: 'Demo Member 000123' });
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), typed);
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it('shows no converted line for USD, and 100000 as the last quick amount', async () => {
    GlobalVariable.currencyName = 'USD';
    const { user } = setup(<ConvertedMultipleWithdrawScreen />);
    await screen.findByRole('button', { name: 'Demo Member 000123' });
    await user.click(screen.getByRole('button', { name: '100000' }));
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('100000');
    // Matches on the currency ending alone, so a converted line with any number in it would fail
    // the test.
    expect(screen.queryByText(/\(USD\)$/)).toBeNull();
  });

  it('shows an empty red box and sends nothing without a saved account', async () => {
    const { steps, user } = setup(<ConvertedMultipleWithdrawScreen />, null, []);
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '500');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // The pattern demands a box with no text at all, not just a box.
    expect(await screen.findByRole('alert')).toHaveTextContent(/^$/);
    expect(steps.withdraw).not.toHaveBeenCalled();
  });

  it('sends the chosen account with its bank name and keeps the amount', async () => {
    const { steps, user } = setup(<ConvertedMultipleWithdrawScreen />);
    await screen.findByRole('button', { name: 'Demo Member 000123' });
    await user.click(screen.getByRole('button', { name: '1000' }));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Withdraw Success')).toBeInTheDocument();
    // Only the first five arguments are compared. The third, 7, is the account's own id and not
    // the bank id 42.
    expect(vi.mocked(steps.withdraw).mock.calls[0]?.slice(0, 5)).toEqual(['1000', 'Demo Member', '7', 'ABA', '000123']);
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('1000');
  });
});

describe('ConvertedMultipleWithdrawScreen with only the stated gaps', () => {
  it.each([
    [false, true],
    [true, false],
  ])('statedGaps %s: an end space under Submit: %s', async (statedGaps, endSpace) => {
    setup(<ConvertedMultipleWithdrawScreen statedGaps={statedGaps} />);
    await screen.findByRole('button', { name: 'Demo Member 000123' });
    const submit = screen.getByRole('button', { name: 'Submit' }).closest('div');
    // The form is reached as the parent of its caption, so the caption has to stay a direct child
    // of it.
    const form = screen.getByText('Bank :').parentElement;
    // Without an end space the form's last child holds Submit; with one, the last child is the
    // space and Submit lies outside it.
    expect(form?.lastElementChild?.contains(submit ?? null)).toBe(!endSpace);
  });
});
