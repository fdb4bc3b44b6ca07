/*
 * Checks two withdraw forms, the one with several accounts and the one on the registered bank:
 * Submit must not come before the fields above it, and a withdrawal must be posted once with the
 * right values. The account steps are fakes passed to a real `WithdrawProvider`, so a test decides
 * when the accounts arrive and reads the `withdraw` mock afterwards. A `MutationObserver`, started
 * before the page is shown, records which fields stand there when Submit first appears.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import { MultipleWithdrawForm } from '@editions/kit/forms/multiple_withdraw_form';
import { ChipWithdrawScreen } from '@editions/kit/screens/withdraw/chip_withdraw_forms';
import { showPage } from '@editions/kit/testing/screen_harness';
import { resetWithdrawMember, withdrawAccount } from '@editions/kit/testing/withdraw_page_harness';
import { BankInfoProvider } from '@providers/bank_info_provider';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';

// Vitest lifts these calls above the imports, so the forms load the fakes; the factories import
// for themselves because the file's own imports are not ready by then.
vi.mock('@api/logic/query_bank_acc_func', () => import('@editions/kit/testing/withdraw_banks_fake'));
vi.mock('@api/logic/save_local_func', () => import('@editions/kit/testing/withdraw_banks_fake'));

afterEach(resetWithdrawMember);

/**
 * The registered account is null here and only the list varies; `withdraw` is a new mock each
 * time, answering code '1', after which the forms show "Withdraw Success".
 */
function stepsWith(memberBanks: () => Promise<BankInfoModel[]>): WithdrawSteps {
  return { memberBank: async () => null, memberBanks, withdraw: vi.fn(async () => ({ code: '1' })) };
}

async function show(steps: WithdrawSteps, branchFields = false) {
  // Set before the form is drawn, and well above the 300 that the tests withdraw.
  GlobalVariable.balance = '10000';
  await showPage(<MultipleWithdrawForm look={{ branchFields }} />, {
    WithdrawProvider: () => new WithdrawProvider(steps),
    BankInfoProvider: () => new BankInfoProvider(async () => ({ code: '1' })),
  });
  // Lets the promises already answered, and the draws that follow them, finish before a test goes
  // on.
  await act(async () => undefined);
  return userEvent.setup();
}

describe('the several-account withdraw form, drawn in slices', () => {
  it.each([false, true])('brings Submit after the amount, the chips and the branch fields (%s)', async (branchFields) => {
    // Chips are known by a label of digits and commas, such as "500" or "1,000", which "Submit"
    // does not match. Without branch fields the third entry is true unasked, so both cases expect
    // three trues.
    const fields = () => [
      screen.queryByRole('textbox', { name: 'Amount' }) !== null,
      screen.queryAllByRole('button').some((b) => /^\d[\d,]*$/.test(b.textContent ?? '')),
      !branchFields || screen.queryByRole('textbox', { name: 'Branch Name' }) !== null,
    ];
    let seen: boolean[] | undefined;
    const watch = new MutationObserver(() => {
      // Taken once, at the first sight of Submit; a later look would also count fields drawn after
      // it.
      if (!seen && screen.queryByRole('button', { name: 'Submit' })) seen = fields();
    });
    watch.observe(document.body, { childList: true, subtree: true });
    await show(
      stepsWith(async () => [withdrawAccount(1)]),
      branchFields,
    );
    watch.disconnect();
    expect(seen).toEqual([true, true, true]);
  });

  it('sends nothing for a Submit before the accounts are drawn, and one withdrawal to the card shown after', async () => {
    let answer: (list: BankInfoModel[]) => void = () => undefined;
    // The list stays pending until `answer` is called, which leaves the form without accounts for
    // the first Submit.
    const steps = stepsWith(() => new Promise((r) => (answer = r)));
    const user = await show(steps);
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '300');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await act(async () => answer([withdrawAccount(1)]));
    // The second Submit must wait for the card, since its account is the one expected in the call.
    expect(await screen.findByText('Holder 1')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Withdraw Success')).toBeInTheDocument();
    expect(steps.withdraw).toHaveBeenCalledTimes(1);
    // Only the first five arguments are compared, in this order; those after them are left open.
    expect(vi.mocked(steps.withdraw).mock.calls[0]?.slice(0, 5)).toEqual(['300', 'Holder 1', '71', 'Bank 1', '0001']);
  });
});

describe('the registered-bank chip withdraw form, drawn in slices', () => {
  it('brings Submit after the amount, the chips and the account on record, and sends one withdrawal', async () => {
    // The name and number are in place before the page is shown, matching the account that
    // `memberBank` gives below.
    GlobalVariable.bankAccName = 'Holder 1';
    GlobalVariable.bankAccNo = '0001';
    let seen: boolean[] | undefined;
    const watch = new MutationObserver(() => {
      if (seen || !screen.queryByRole('button', { name: 'Submit' })) return;
      seen = [
        screen.queryByRole('textbox', { name: 'Amount' }) !== null,
        screen.queryByRole('button', { name: '500' }) !== null,
        screen.queryByRole('textbox', { name: 'Bank Account Number:' }) !== null,
      ];
    });
    watch.observe(document.body, { childList: true, subtree: true });
    // This form gets its account through `memberBank`, so the list of several is left empty.
    const steps = { ...stepsWith(async () => []), memberBank: async () => withdrawAccount(1) };
    GlobalVariable.balance = '10000';
    await showPage(<ChipWithdrawScreen />, { WithdrawProvider: () => new WithdrawProvider(steps) });
    await act(async () => undefined);
    // The order is settled by now; the typing below would only wake the observer for nothing.
    watch.disconnect();
    expect(seen).toEqual([true, true, true]);
    const user = userEvent.setup();
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '300');
    // Two clicks in quick succession must still make one withdrawal.
    await user.dblClick(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Withdraw Success')).toBeInTheDocument();
    expect(steps.withdraw).toHaveBeenCalledTimes(1);
    expect(vi.mocked(steps.withdraw).mock.calls[0]?.[0]).toBe('300');
  });
});
