/*
 * Runs the withdraw page through its whole life: a member without an account binds a bank, then
 * withdraws. The fake bank query and fake local save share the object offered, while the member's
 * own account sits in GlobalVariable. A test fills both before it calls showWithdrawPage, and
 * afterEach empties them so that no account or bank list reaches the next test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@core/data_frameworks';
import { GlobalVariable } from '@core/global_variable';
import { showWithdrawPage, tabLabels, resetWithdrawMember } from '@editions/kit/withdraw_page_harness';
import { VostekWithdrawMain } from './withdraw_main.tsx';

/**
 * vi.mock calls are moved above the imports, so the state that both fakes share is made in
 * vi.hoisted, which runs just as early.
 */
const offered = vi.hoisted(() => ({ list: [] as JsonMap[], saved: [] as unknown[] }));
vi.mock('@api/logic/query_bank_acc_func', () => ({
  QueryBankAccFunc: class {
    /**
     * Reads offered.list at call time, not when the mock is set up, so a test can assign a new
     * array up to the moment the page asks.
     */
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

afterEach(() => {
  resetWithdrawMember();
  offered.list = [];
  offered.saved = [];
});

describe('VostekWithdrawMain', () => {
  it('without a bank account shows no tabs and the bank wall, then after a save the tabs and the withdraw form', async () => {
    GlobalVariable.currencyId = '7';
    // Of these three entries only BCA becomes a radio: the CRYPTO entry and the one with an empty
    // id and name are left out.
    offered.list = [
      { bank_id: '9', bank_name: 'CRYPTO', logo: '' },
      { bank_id: '', bank_name: '', logo: '' },
      { bank_id: '12', bank_name: 'BCA', logo: '' },
    ];
    const { saveBank, user } = await showWithdrawPage(<VostekWithdrawMain closeAfterBinding={null} />);
    expect(tabLabels()).toEqual([]);
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-label'))).toEqual(['BCA']);
    // The one remaining bank is already picked, which is why the test submits without clicking a
    // radio and still expects id "12" in the save.
    expect(screen.getByRole('radio', { name: 'BCA' })).toHaveAttribute('aria-checked', 'true');
    await user.type(screen.getByRole('textbox', { name: 'Bank Account Name' }), 'Demo Member');
    await user.type(screen.getByRole('textbox', { name: 'Bank Account Number' }), '123456');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // An empty async act lets the promises of the save and the state updates they cause settle
    // before the checks below.
    await act(async () => undefined);
    expect(saveBank).toHaveBeenCalledWith('Demo Member', '123456', '12', false);
    expect(offered.saved).toEqual([{ id_mod_bank: '12', bank_acc_name: 'Demo Member', bank_acc_no: '123456' }]);
    expect(tabLabels()).toEqual(['Withdrawal', 'Withdrawal List']);
    expect(screen.getByText('Withdrawal Amount')).toBeInTheDocument();
    // the body follows the lit tab after a save as before it
    await user.click(screen.getByRole('tab', { name: 'Withdrawal List' }));
    expect(await screen.findByRole('table')).toBeInTheDocument();
    expect(screen.queryByText('Withdrawal Amount')).toBeNull();
  });

  // Picking BRI between the two bursts of typing must neither clear nor lock the field: "12" and
  // then "34" give "1234".
  it('keeps a typed account number editable when another bank is picked', async () => {
    offered.list = [
      { bank_id: '12', bank_name: 'BCA', logo: '' },
      { bank_id: '13', bank_name: 'BRI', logo: '' },
    ];
    const { user } = await showWithdrawPage(<VostekWithdrawMain closeAfterBinding={null} />);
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
    // Name and number are set before rendering, so the page opens on the withdraw form and not on
    // the bank form.
    Object.assign(GlobalVariable, { bankAccName: 'Holder 1', bankAccNo: '0001', currencyId: '7' });
    const { steps, user } = await showWithdrawPage(<VostekWithdrawMain closeAfterBinding={null} />);
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), typed);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(steps.withdraw).not.toHaveBeenCalled();
  });

  it('sends an amount equal to a limit and shows the success for two seconds', async () => {
    // shouldAdvanceTime keeps the fake clock moving with real time, so findByText can still poll,
    // while the test can also jump ahead by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      Object.assign(GlobalVariable, { bankAccName: 'Holder 1', bankAccNo: '0001', currencyId: '7', balance: '9,000.00' });
      const { steps } = await showWithdrawPage(<VostekWithdrawMain closeAfterBinding={null} />);
      // user-event waits on timers between its actions, so this test sets up its own user that
      // advances the fake clock.
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      // The chip equals the minimum of 100.0 exactly; only an amount below it is refused.
      await user.click(screen.getByRole('button', { name: '100' }));
      await user.click(screen.getByRole('button', { name: 'Submit' }));
      expect(await screen.findByText('Withdraw Success')).toBeInTheDocument();
      expect(steps.withdraw).toHaveBeenCalledTimes(1);
      await act(async () => void vi.advanceTimersByTime(2000));
      expect(screen.queryByText('Withdraw Success')).toBeNull();
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});
