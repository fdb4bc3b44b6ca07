/*
 * Renders the two withdraw forms with faked provider steps and checks what the member sees and
 * what gets sent. The first test holds back the account list through a promise it resolves itself,
 * so it can press SUBMIT both before and after the cards exist. The second fills GlobalVariable
 * and compares the alignment of the holder's name and number. Both rely on state in
 * GlobalVariable, so a reset runs after each test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';

import type { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import { showPage } from '@editions/kit/testing/screen_harness';
import { resetWithdrawMember, withdrawAccount } from '@editions/kit/testing/withdraw_page_harness';
import { BankInfoProvider } from '@providers/bank_info_provider';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';

import { VantorMultipleWithdrawScreen, VantorWithdrawScreen } from './withdraw_screen.tsx';

// Vitest hoists these mocks above the imports, so the screens load with the fakes already in
// place. Both modules are replaced by the same fake module.
vi.mock('@api/logic/query_bank_acc_func', () => import('@editions/kit/testing/withdraw_banks_fake'));
vi.mock('@api/logic/save_local_func', () => import('@editions/kit/testing/withdraw_banks_fake'));

afterEach(resetWithdrawMember);

it('brings Submit with or after the amount and chips; a Submit before the cards sends nothing, one after sends one withdrawal', async () => {
  // A no-op until memberBanks is called, which swaps in that promise's resolver; calling it
  // earlier would deliver nothing.
  let answer: (list: BankInfoModel[]) => void = () => undefined;
  const steps: WithdrawSteps = {
    memberBank: async () => null,
    memberBanks: () => new Promise((r) => (answer = r)),
    withdraw: vi.fn(async () => ({ code: '1' })),
  };
  GlobalVariable.balance = '10000';
  // Filled once, at the first DOM change that finds SUBMIT present, with whether the amount field
  // and the 500 chip were there too. If SUBMIT never appears it stays undefined and the
  // expectation fails.
  let seen: boolean[] | undefined;
  const watch = new MutationObserver(() => {
    if (!seen && screen.queryByRole('button', { name: 'SUBMIT' }))
      seen = [screen.queryByRole('textbox', { name: 'Amount' }) !== null, screen.queryByRole('button', { name: '500' }) !== null];
  });
  // Has to start before the page is shown, or the first commit would go unobserved.
  watch.observe(document.body, { childList: true, subtree: true });
  await showPage(<VantorMultipleWithdrawScreen />, {
    WithdrawProvider: () => new WithdrawProvider(steps),
    BankInfoProvider: () => new BankInfoProvider(async () => ({ code: '1' })),
  });
  // Lets pending promises and React updates settle, so that a part drawn in a later commit is
  // recorded before the observer stops.
  await act(async () => undefined);
  watch.disconnect();
  expect(seen).toEqual([true, true]);

  const user = userEvent.setup();
  await user.type(screen.getByRole('textbox', { name: 'Amount' }), '300');
  // The account list is still pending at this click, so an amount of 300 is filled in but there is
  // no account to send it to.
  await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
  await act(async () => answer([withdrawAccount(1)]));
  expect(await screen.findByText('Holder 1')).toBeInTheDocument();
  expect(steps.withdraw).not.toHaveBeenCalled();
  // Two quick clicks, yet one call is expected below: the second must not send another withdrawal.
  await user.dblClick(screen.getByRole('button', { name: 'SUBMIT' }));
  expect(await screen.findByText('Withdraw Success')).toBeInTheDocument();
  expect(steps.withdraw).toHaveBeenCalledTimes(1);
});

it("centres the holder's name on the one-account form, not the account number", async () => {
  // The bank steps answer null and an empty list, so both texts can come only from these fields.
  Object.assign(GlobalVariable, { bankAccName: 'Demo Holder', bankAccNo: '0012345' });
  await showPage(<VantorWithdrawScreen />, {
    WithdrawProvider: () =>
      new WithdrawProvider({ memberBank: async () => null, memberBanks: async () => [], withdraw: async () => ({}) }),
  });
  expect(getComputedStyle(await screen.findByText('Demo Holder')).textAlign).toBe('center');
  expect(getComputedStyle(screen.getByText('0012345')).textAlign).not.toBe('center');
});
