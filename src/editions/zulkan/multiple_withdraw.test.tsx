import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import { showPage } from '@editions/kit/testing/screen_harness';
import { BankInfoProvider } from '@providers/bank_info_provider';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';

import { zulkanEdition } from './index.ts';

const account = (n: number) =>
  new BankInfoModel({
    bankAccount: `Holder ${n}`,
    idModBankAccount: `id${n}`,
    bankName: `Bank ${n}`,
    bankNo: `000${n}`,
    minWithdraw: '10',
    maxWithdraw: '900',
  });

async function setup(accounts: BankInfoModel[], currencyName = 'USD') {
  // A member of a several-account currency.
  Object.assign(GlobalVariable, { currencyName, currencyId: '1', bankAccName: 'Holder', bankAccNo: '0009' });
  GlobalVariable.balance = '5,000.00';
  const steps: WithdrawSteps = {
    memberBank: async () => null,
    memberBanks: async () => accounts,
    withdraw: vi.fn(async () => ({ code: '1' })),
  };
  await showPage(zulkanEdition.route({ name: '/withdraw', arguments: null }), {
    WithdrawProvider: () => new WithdrawProvider(steps),
    BankInfoProvider: () => new BankInfoProvider(async () => ({})),
  });
  await screen.findByRole('button', { name: 'Submit' });
  return { steps, user: userEvent.setup() };
}

const addCard = () => screen.queryAllByRole('button', { name: 'Add bank account' });

afterEach(() => {
  Object.assign(GlobalVariable, { currencyName: '', currencyId: '', bankAccName: '', bankAccNo: '', balance: '' });
});

describe('Zulkan several-account withdraw form', () => {
  it.each([
    [0, 0, 1],
    [2, 2, 1],
    [3, 3, 0],
  ])('%i accounts: %i account cards and %i card to add one', async (n, cards, adds) => {
    await setup(Array.from({ length: n }, (_, i) => account(i + 1)));
    if (n > 0) await screen.findByText(`000${n}`);
    expect(screen.queryAllByText(/^000\d$/)).toHaveLength(cards);
    expect(addCard()).toHaveLength(adds);
  });

  it('with no account, Submit shows the red box and sends nothing', async () => {
    const { steps, user } = await setup([]);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(steps.withdraw).not.toHaveBeenCalled();
  });

  it('the add card shows the bank form and "Back" returns to the cards', async () => {
    const { user } = await setup([]);
    await user.click(addCard()[0]!);
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(addCard()).toHaveLength(1);
  });

  it('sends to the chosen card', async () => {
    const { steps, user } = await setup([account(1), account(2)]);
    await user.click(await screen.findByText('0002'));
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '100');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Withdraw Success')).toBeInTheDocument();
    expect(vi.mocked(steps.withdraw).mock.calls[0]?.slice(0, 5)).toEqual(['100', 'Holder 2', 'id2', 'Bank 2', '0002']);
  });

  it.each([
    ['KHR', '1.5', '1,500(KHR)'],
    ['IDR', 'x', '0(IDR)'],
  ])('a %s member typing %j sees %s', async (currency, typed, line) => {
    const { user } = await setup([account(1)], currency);
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), typed);
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it('writes the typed chip, which has no fill, in white and the others in black', async () => {
    const { user } = await setup([account(1)]);
    await user.click(screen.getByRole('button', { name: '500' }));
    expect(screen.getByRole('button', { name: '500' })).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    expect(screen.getByRole('button', { name: '200' })).toHaveStyle({ color: 'rgb(0, 0, 0)' });
  });

  it('ends the form with Submit and the add panel with Back, Back inside the form inset', async () => {
    const { user } = await setup([account(1)]);
    const submitBox = screen.getByRole('button', { name: 'Submit' }).parentElement!;
    expect(submitBox.nextElementSibling).toBeNull();
    await user.click(addCard()[0]!);
    const inset = screen.getByRole('button', { name: 'Back' }).parentElement!.parentElement!;
    expect(inset).toHaveStyle({ paddingLeft: '8px', paddingRight: '8px' });
    expect(inset.nextElementSibling).toBeNull();
  });

  it('a USD member sees no converted line', async () => {
    const { user } = await setup([account(1)]);
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '2');
    expect(screen.queryByText(/\(USD\)$/)).toBeNull();
  });
});
