/*
 * Renders the several-account withdrawal form with faked server steps and checks its account
 * cards, its thousands line, its limits and what it sends. `setup` writes the member's currency
 * and balance into GlobalVariable, mounts the form through the harness and hands back the fake
 * steps with a user to type and click. No theme is applied, so nothing here covers colours. The
 * globals and the overlay are shared by the tests and are emptied after each one.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import { PaletteMultipleWithdrawScreen as PyrellMultipleWithdrawScreen } from '@editions/kit/screens/withdraw/palette_withdraw_main';
import { showPage } from '@editions/kit/testing/screen_harness';
import { BankInfoProvider } from '@providers/bank_info_provider';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';
import { overlay } from '@ui/overlay';

/**
 * Each field carries `n`, so a test can tell from the sent values which account was chosen. Limits
 * are strings, which lets a case pass one that is not a number.
 */
const account = (n: number, min = '10', max = '900') =>
  new BankInfoModel({
    bankAccount: `Holder ${n}`,
    idModBankAccount: `id${n}`,
    bankName: `Bank ${n}`,
    bankNo: `000${n}`,
    minWithdraw: min,
    maxWithdraw: max,
  });

/**
 * The globals are set before the page is mounted, so its first render already sees them. The
 * default reply, code '1', is the one the form reports as a success.
 */
async function setup(accounts: BankInfoModel[], currencyName = 'USD', reply: Record<string, unknown> = { code: '1' }) {
  GlobalVariable.currencyName = currencyName;
  GlobalVariable.balance = '5,000.00';
  const steps: WithdrawSteps = {
    memberBank: async () => null,
    memberBanks: async () => accounts,
    withdraw: vi.fn(async () => reply),
  };
  await showPage(<PyrellMultipleWithdrawScreen />, {
    WithdrawProvider: () => new WithdrawProvider(steps),
    BankInfoProvider: () => new BankInfoProvider(async () => ({})),
  });
  // The accounts arrive through a promise, so the test waits for the first one's number. An empty
  // list has no such text to wait for.
  if (accounts.length > 0) await screen.findByText('0001');
  return { steps, user: userEvent.setup() };
}

const addCards = () => screen.queryAllByRole('button', { name: 'Add bank account' });
const amount = () => screen.getByRole('textbox', { name: 'Amount' });

afterEach(() => {
  GlobalVariable.currencyName = '';
  GlobalVariable.balance = '';
  overlay.clear();
});

describe('Pyrell multiple-account withdrawal', () => {
  // Cards stop at three, and the card to add an account shows only below that: 2 accounts give 2
  // cards and 1 to add, 4 give 3 and none.
  it.each([
    [1, 1, 1],
    [2, 2, 1],
    [3, 3, 0],
    [4, 3, 0],
  ])('%i accounts: %i account cards and %i card to add one', async (n, cards, adds) => {
    await setup(Array.from({ length: n }, (_, i) => account(i + 1)));
    expect(screen.queryAllByText(/^000\d$/)).toHaveLength(cards);
    expect(addCards()).toHaveLength(adds);
  });

  it.each([
    ['KHR', '50', '50,000(KHR)'],
    ['KHR', '1.5', '1,500(KHR)'],
    ['IDR', '100000', '100,000,000(IDR)'],
  ])('in %s, %s shows the amount in thousands: %s', async (currency, typed, line) => {
    const { user } = await setup([account(1)], currency);
    await user.type(amount(), typed);
    expect(screen.getByText(line)).toBeInTheDocument();
    // Emptying the field takes the line back to 0 and does not remove it.
    await user.clear(amount());
    expect(screen.getByText(`0(${currency})`)).toBeInTheDocument();
  });

  it('shows no thousands line in US dollars', async () => {
    const { user } = await setup([account(1)]);
    await user.type(amount(), '50');
    // The pattern leaves out the figure, so a line with any amount would fail the test.
    expect(screen.queryByText(/\(USD\)$/)).toBeNull();
  });

  // An empty amount is refused like one below the minimum. A maximum of 'none' counts as 0.0, so 1
  // passes the minimum of 0 and is then refused as above the maximum.
  it.each([
    ['5', '10', '900', 'Minimum withdrawal amount is 10.0'],
    ['', '10', '900', 'Minimum withdrawal amount is 10.0'],
    ['901', '10', '900', 'Maximum withdrawal amount is 900.0'],
    ['1', '0', 'none', 'Maximum withdrawal amount is 0.0'],
  ])('refuses %j against the limits %s to %s without sending', async (typed, min, max, message) => {
    const { steps, user } = await setup([account(1, min, max)]);
    if (typed) await user.type(amount(), typed);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(steps.withdraw).not.toHaveBeenCalled();
  });

  it('sends the amount as typed to the chosen account, then a success clears an earlier refusal', async () => {
    const { steps, user } = await setup([account(1), account(2)]);
    // The second account is chosen so that the sent values prove the choice counted, not the first
    // card.
    await user.click(screen.getByText('0002'));
    // 5 is under the minimum of 10, so this Submit sends nothing and the later count of one call
    // belongs to 20.50 alone.
    await user.type(amount(), '5');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Minimum withdrawal amount is 10.0')).toBeInTheDocument();
    await user.clear(amount());
    await user.type(amount(), '20.50');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(steps.withdraw).toHaveBeenCalledTimes(1);
    // The match ignores order and further arguments. '20.50' with its last zero shows that the
    // text is sent as typed, not turned into a number.
    expect(vi.mocked(steps.withdraw).mock.calls[0]).toEqual(
      expect.arrayContaining(['20.50', 'Holder 2', 'id2', 'Bank 2', '0002']),
    );
    // The success text comes after the reply, so it is awaited before checking that the earlier
    // refusal has gone.
    expect(await screen.findByText('Withdraw Success')).toBeInTheDocument();
    expect(screen.queryByText('Minimum withdrawal amount is 10.0')).toBeNull();
  });
});
