/*
 * Drives Drelm's withdraw forms and withdrawal history through the kit's harness, which puts a
 * member, accounts, records and a server reply behind the page and returns a user and spies. The
 * tests set `GlobalVariable` before showing the page, act as the member would, then check the
 * notices and how often a request went out. Because that object is shared by the whole file, a
 * reset follows each test. Timed notices are checked on a fake clock that is put back even when a
 * test fails.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import {
  withdrawAccount,
  withdrawRecord,
  showWithdrawPage,
  historyRows,
  resetWithdrawMember,
  withdrawFormPage,
} from '@editions/kit/testing/withdraw_page_harness';

import { drelmEdition } from './index.ts';

/** The withdraw page's one- and several-account forms, as a member with an account on record sees them. */
const DrelmWithdrawScreen = withdrawFormPage(drelmEdition, '4');
/**
 * '1' is one of the `multipleAccountCurrencies` in `withdraw_rules.ts`, while the '4' given above
 * is not.
 */
const DrelmMultipleWithdrawScreen = withdrawFormPage(drelmEdition, '1');
/**
 * Goes through the edition's own route lookup, so a wrong entry for "/withdrawList" fails here
 * too.
 */
const DrelmWithdrawListCenterScreen = () => drelmEdition.route({ name: '/withdrawList', arguments: undefined });

// Vitest hoists `vi.mock` above the imports, so the fakes are in place before the edition loads,
// although the calls stand below it. Both modules resolve to the same fake.
vi.mock('@api/logic/query_bank_acc_func', () => import('@editions/kit/testing/withdraw_banks_fake'));
vi.mock('@api/logic/save_local_func', () => import('@editions/kit/testing/withdraw_banks_fake'));

// Runs after a failing test as well, so a bank id or balance set in one test does not decide the
// next.
afterEach(resetWithdrawMember);

// The page itself is checked in src/editions/kit/screens/withdraw/first_bank_withdraw_main.test.tsx.
describe('Drelm one-account withdraw form', () => {
  // A function, so each test gets an account of its own. Its `bankId` equals the '11' the tests
  // put in `GlobalVariable.bankId`.
  const bank = () => withdrawAccount(1, { bankId: '11', minWithdraw: '100', maxWithdraw: '5000' });

  // Text that is not a plain number gets the minimum notice: '1,000' and '1e3' are refused
  // although both could be read as 1000, well inside 100 to 5000. '5000.01' is one hundredth over
  // the upper limit.
  it.each([
    ['50', 'Minimum withdrawal amount is 100.0'],
    ['abc', 'Minimum withdrawal amount is 100.0'],
    ['1,000', 'Minimum withdrawal amount is 100.0'],
    ['1e3', 'Minimum withdrawal amount is 100.0'],
    ['5000.01', 'Maximum withdrawal amount is 5000.0'],
  ])('refuses %j with %j and sends nothing', async (amount, message) => {
    GlobalVariable.bankId = '11';
    const { steps, user } = await showWithdrawPage(<DrelmWithdrawScreen />, { accounts: [bank()] });
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), amount);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Checked only after the notice has appeared, when the press has been dealt with; checked
    // earlier it could pass too soon.
    expect(steps.withdraw).not.toHaveBeenCalled();
  });

  // The counterpart of the '1,000' row above: the amount is refused on Submit, but typing it
  // neither strips the comma nor rewrites the text.
  it('keeps a typed "1,000" as it is', async () => {
    GlobalVariable.bankId = '11';
    const { user } = await showWithdrawPage(<DrelmWithdrawScreen />, { accounts: [bank()] });
    const field = screen.getByRole('textbox', { name: 'Amount' });
    await user.type(field, '1,000');
    expect(field).toHaveValue('1,000');
  });

  // 5000 equals `maxWithdraw`, so this also shows that the upper limit is inclusive.
  it('sends the limit itself once, shows the green notice for three seconds', async () => {
    GlobalVariable.bankId = '11';
    GlobalVariable.balance = '9,000.00';
    // Takes the promise's resolver, so the test chooses when the server answers. The empty
    // starting function is there for TypeScript, which cannot tell that the executor runs at once.
    let answer: (reply: JsonMap) => void = () => undefined;
    const pending = new Promise<JsonMap>((resolve) => (answer = resolve));
    const { steps, user } = await showWithdrawPage(<DrelmWithdrawScreen />, {
      accounts: [bank()],
      withdrawReply: pending as unknown as JsonMap,
    });
    expect(screen.getByText('Bank Name: Bank 1')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '5000' }));
    expect(screen.getByRole('button', { name: '5000' })).toHaveAttribute('aria-pressed', 'true');
    // With `shouldAdvanceTime` the fake clock also moves along with real time; without it,
    // `findByText` and the user's own small delays could wait forever.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // a second tap while the first is under way sends nothing
      await user.dblClick(screen.getByRole('button', { name: 'Submit' }));
      // Answering inside `act` lets React apply the resulting state changes before the next
      // lookup.
      await act(async () => answer({ code: '1' }));
      expect(await screen.findByText('Withdraw Success')).toBeInTheDocument();
      expect(steps.withdraw).toHaveBeenCalledTimes(1);
      // 3100 is just past the 3000 ms of `noticeMs`, which leaves a small margin for the timer.
      await act(async () => vi.advanceTimersByTime(3100));
      expect(screen.queryByText('Withdraw Success')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });

  it('a server refusal goes after three seconds; a limit notice stays', async () => {
    GlobalVariable.bankId = '11';
    GlobalVariable.balance = '9,000.00';
    const { user } = await showWithdrawPage(<DrelmWithdrawScreen />, {
      accounts: [bank()],
      withdrawReply: { code: '0', msg: 'Account frozen' },
    });
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await user.type(screen.getByRole('textbox', { name: 'Amount' }), '200');
      await user.click(screen.getByRole('button', { name: 'Submit' }));
      const refusal = await screen.findByRole('alert');
      const text = refusal.textContent;
      // Asks only that the refusal says something; its wording is not pinned here.
      expect(text).not.toBe('');
      await act(async () => vi.advanceTimersByTime(3100));
      expect(screen.queryByRole('alert')).toBeNull();
      // `type` adds to what the field holds. Without this the amount would read '20020', over the
      // maximum, and the wrong limit notice would show.
      await user.clear(screen.getByRole('textbox', { name: 'Amount' }));
      await user.type(screen.getByRole('textbox', { name: 'Amount' }), '20');
      await user.click(screen.getByRole('button', { name: 'Submit' }));
      // Longer than the three seconds that removed the refusal, so a timer of that length on the
      // limit notice would show up here.
      await act(async () => vi.advanceTimersByTime(5000));
      expect(screen.getByRole('alert')).toHaveTextContent('Minimum withdrawal amount is 100.0');
    } finally {
      vi.useRealTimers();
    }
  });

  // 200 lies within the limits used above, so the missing account is what stops the request, not
  // the amount.
  it('without a loaded account, shows no bank name and Submit does nothing', async () => {
    const { steps, user } = await showWithdrawPage(<DrelmWithdrawScreen />, { accounts: [] });
    // The page renders "Bank Name: " with nothing after it; the query trims outer spaces, so the
    // text without the trailing one matches.
    expect(screen.getByText('Bank Name:')).toBeInTheDocument();
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '200');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(steps.withdraw).not.toHaveBeenCalled();
  });
});

// The cards, hints, limits and sending are checked in src/editions/kit/screens/withdraw/multiple_withdraw_forms.test.tsx.
describe('Drelm several-account withdraw form', () => {
  it('the preset 100000 alone loses its fill', async () => {
    const { user } = await showWithdrawPage(<DrelmMultipleWithdrawScreen />);
    await user.click(screen.getByRole('button', { name: '100000' }));
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('100000');
    expect(screen.getByRole('button', { name: '100000' })).toHaveStyle({ background: 'transparent' });
    // The preset 100 was not pressed and keeps its fill, so the transparent one is not simply how
    // the whole row looks.
    expect(screen.getByRole('button', { name: '100' })).not.toHaveStyle({ background: 'transparent' });
  });
});

describe('DrelmWithdrawListCenterScreen', () => {
  it('shows the member banner, the untranslated title and ten rows a page from ten records', async () => {
    GlobalVariable.username = 'demo01';
    // The index runs 0 to 11, and `(i % 9) + 1` keeps the second argument within 1 to 9: the tenth
    // record gets 1 again. Twelve records are two more than a page holds, so the ten rows counted
    // below prove the cut.
    const records = Array.from({ length: 12 }, (_, i) => withdrawRecord('1', (i % 9) + 1));
    await showWithdrawPage(<DrelmWithdrawListCenterScreen />, { records });
    expect(await screen.findByRole('heading', { name: 'Withdrawal List' })).toBeInTheDocument();
    expect(screen.getByText('demo01')).toBeInTheDocument();
    expect(await screen.findByRole('table')).toBeInTheDocument();
    expect(historyRows()).toHaveLength(10);
  });
});
