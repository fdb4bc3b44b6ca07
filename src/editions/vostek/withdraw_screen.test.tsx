/*
 * Checks the withdraw page as the edition's route table serves it, from the typed amount to the
 * arguments of the withdraw step. The account fields and currencyId in GlobalVariable choose the
 * form that appears, so they are assigned before showWithdrawPage renders. Currency "7" gives the
 * single-account form and "1" the form with several accounts. resetWithdrawMember runs after each
 * test, since those fields outlive a render.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { routePage } from '@editions/kit/testing/screen_harness';
import { showWithdrawPage, resetWithdrawMember, withdrawAccount } from '@editions/kit/testing/withdraw_page_harness';

import { vostekEdition } from './index.ts';

/**
 * Takes the component from vostekEdition by its path, so these tests also fail if the edition
 * stops serving "/withdraw".
 */
const VostekWithdrawMain = routePage(vostekEdition, '/withdraw');

// Both mocks load the same fake module, which therefore has to export the query class and the save
// class under their real names.
vi.mock('@api/logic/query_bank_acc_func', () => import('@editions/kit/testing/withdraw_banks_fake'));
vi.mock('@api/logic/save_local_func', () => import('@editions/kit/testing/withdraw_banks_fake'));

afterEach(resetWithdrawMember);

// The binding, the tabs and the history are checked in src/editions/kit/screens/withdraw/first_bank_withdraw_main.test.tsx.
describe('Vostek withdraw page', () => {
  // One amount on each side of the range: 50 lies under 100.0, and 5000.01 passes 5000.0 by a
  // single cent.
  it.each([
    ['50', 'Minimum withdrawal amount is 100.0'],
    ['5000.01', 'Maximum withdrawal amount is 5000.0'],
  ])('refuses %s with %j and sends nothing', async (typed, message) => {
    Object.assign(GlobalVariable, { bankAccName: 'Holder 1', bankAccNo: '0001', currencyId: '7' });
    const { steps, user } = await showWithdrawPage(<VostekWithdrawMain />);
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), typed);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(steps.withdraw).not.toHaveBeenCalled();
  });

  it('sends an amount equal to a limit and shows the success for two seconds', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      Object.assign(GlobalVariable, { bankAccName: 'Holder 1', bankAccNo: '0001', currencyId: '7', balance: '9,000.00' });
      const { steps } = await showWithdrawPage(<VostekWithdrawMain />);
      // Made after the fake timers are on and tied to them; the user that showWithdrawPage returns
      // is left aside here.
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      await user.click(screen.getByRole('button', { name: '100' }));
      await user.click(screen.getByRole('button', { name: 'Submit' }));
      expect(await screen.findByText('Withdraw Success')).toBeInTheDocument();
      expect(steps.withdraw).toHaveBeenCalledTimes(1);
      // The jump runs inside act, so the state update that hides the message is applied before the
      // next line looks for it.
      await act(async () => void vi.advanceTimersByTime(2000));
      expect(screen.queryByText('Withdraw Success')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('Vostek several-account withdraw form', () => {
  // a limit of 0 lets the check through, so only the amount text decides what is sent
  const accounts = [withdrawAccount(1, { minWithdraw: '0' })];
  // Renders, types and submits, then returns the steps for the caller to inspect. The button
  // "Holder 1 0001" is checked first, as proof that currency "1" brought up the account cards and
  // not the single form.
  const submit = async (typed: string) => {
    Object.assign(GlobalVariable, { bankAccName: 'Holder 1', bankAccNo: '0001', currencyId: '1' });
    const { steps, user } = await showWithdrawPage(<VostekWithdrawMain />, { accounts });
    expect(screen.getByRole('button', { name: 'Holder 1 0001' })).toBeInTheDocument();
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), typed);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    return steps;
  };

  // The text must reach the step unparsed: " 150 " keeps its spaces and "0150" its leading zero.
  // Converting to a number and back would turn "150.50" into "150.5" and fail here.
  it.each([' 150 ', '150.', '.5', '0150', '150.50'])('sends %j exactly as typed', async (typed) => {
    const steps = await submit(typed);
    expect(await screen.findByText('Withdraw Success')).toBeInTheDocument();
    expect(vi.mocked(steps.withdraw).mock.calls.map((c) => c.slice(0, 3))).toEqual([[typed, 'Holder 1', '71']]);
  });

  // Number() would read "1e3" as 1000 and "0x10" as 16, so the form cannot rely on it alone.
  // Signs, thousands separators and full-width digits are refused with the same message.
  it.each(['1e3', '0x10', '-5', '1,000', '１５０'])('sends nothing for %j', async (typed) => {
    const steps = await submit(typed);
    expect(await screen.findByRole('alert')).toHaveTextContent('Please enter amount');
    expect(steps.withdraw).not.toHaveBeenCalled();
  });
});
