/*
 * Opens the /withdraw route with a member whose currency takes several accounts, and checks the
 * form, the conversion line, the arguments sent and the page layout. The show helper fills
 * GlobalVariable before rendering, stubs the steps and waits for the Submit button. Tests differ
 * mainly in the accounts and currency name they pass to it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import { showPage } from '@editions/kit/testing/screen_harness';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';

import { yorvoEdition } from './index.ts';

/**
 * Builds distinct accounts from one number: account(2) is Holder 2 at Bank 2, with id 72 and
 * number 002. Each one allows 10 to 1000.
 */
const account = (n: number) =>
  new BankInfoModel({
    bankId: String(n),
    bankName: `Bank ${n}`,
    idModBankAccount: String(70 + n),
    bankAccount: `Holder ${n}`,
    bankNo: `00${n}`,
    minWithdraw: '10',
    maxWithdraw: '1000',
  });

/**
 * The account name and number are set even when the list is empty, so the page goes past the bank
 * form. The currency id stays '1' whatever the name, so the currency name alone varies between
 * tests.
 */
async function show(accounts: BankInfoModel[], currencyName = 'IDR') {
  // A member of a several-account currency.
  Object.assign(GlobalVariable, { currencyName, currencyId: '1', bankAccName: 'Holder 1', bankAccNo: '001' });
  GlobalVariable.balance = '9,000.00';
  const steps: WithdrawSteps = {
    memberBank: async () => null,
    memberBanks: async () => accounts,
    withdraw: vi.fn(async () => ({ code: '1' })),
  };
  await showPage(yorvoEdition.route({ name: '/withdraw', arguments: null }), {
    WithdrawProvider: () => new WithdrawProvider(steps),
  });
  await screen.findByRole('button', { name: 'Submit' });
  // A null delay makes user-event type and click without waiting on timers, as this file uses the
  // real clock.
  return { steps, user: userEvent.setup({ delay: null }) };
}

// GlobalVariable outlives the rendered page, so each field that show sets is blanked again.
afterEach(() => {
  Object.assign(GlobalVariable, { currencyName: '', currencyId: '', bankAccName: '', bankAccNo: '', balance: '' });
});

describe('Yorvo several-account withdraw form', () => {
  it('with no account on file shows an empty red box and sends nothing', async () => {
    const { steps, user } = await show([]);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // The pattern demands truly empty text; an empty string as the expected value would match
    // whatever the box held.
    expect(await screen.findByRole('alert')).toHaveTextContent(/^$/);
    expect(steps.withdraw).not.toHaveBeenCalled();
  });

  // The line multiplies by a thousand, so 50 becomes 50,000. Text that is not a number counts as 0
  // and does not hide the line.
  it.each([
    ['50', 'IDR', '50,000(IDR)'],
    ['abc', 'KHR', '0(KHR)'],
  ])('an amount of %j in %s reads %j on the conversion line', async (amount, currency, line) => {
    const { user } = await show([account(1)], currency);
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), amount);
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it('has no conversion line in other currencies, and offers 100000 as its last quick amount', async () => {
    await show([account(1)], 'USD');
    expect(screen.queryByText(/\(USD\)$/)).toBeNull();
    expect(screen.getByRole('button', { name: '100000' })).toBeInTheDocument();
  });

  it('sends the chosen account with the amount', async () => {
    const { steps, user } = await show([account(1), account(2)]);
    // The accounts load asynchronously, so the test waits for the second one before choosing it.
    await screen.findByText('Holder 2');
    await user.click(screen.getByText('Holder 2'));
    await user.click(screen.getByRole('button', { name: '500' }));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Withdraw Success')).toBeInTheDocument();
    // The first five arguments are amount, holder, account id (70 + 2), bank name and bank number.
    // Later arguments are cut off and stay unchecked.
    expect(vi.mocked(steps.withdraw).mock.calls[0]?.slice(0, 5)).toEqual(['500', 'Holder 2', '72', 'Bank 2', '002']);
  });
});

describe('Yorvo withdraw page', () => {
  it('lays the tab body straight under the tab row, with no box of room round it', async () => {
    await show([account(1)]);
    const form = document.querySelector('[data-look="multiple-withdraw-form"]');
    // If the form were not found, the optional chaining would give undefined and the comparison
    // would still fail.
    expect(form?.parentElement?.getAttribute('data-look')).toBe('withdraw-page');
  });
});
