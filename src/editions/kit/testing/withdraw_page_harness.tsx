/**
 * Test support for the withdraw pages: member accounts and history records, the page
 * shown over its providers, and the readings the page tests share.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType, ReactNode } from 'react';
import { vi } from 'vitest';

import type { WithdrawListFunc } from '@api/logic/withdraw_list_func';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { BankInfoProvider, type SaveBank } from '@providers/bank_info_provider';
import { EditBankAccountProvider } from '@providers/edit_bank_account_provider';
import { WithdrawListProvider } from '@providers/withdraw_list_provider';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';
import type { EditionModule } from '@shell/index';
import { overlay } from '@ui/overlay';

import { showPage } from './screen_harness.tsx';
import { resetOffered } from './withdraw_banks_fake.ts';

/** The member's account number `n`: "Holder n", "000n", withdrawing 100 to 5000 unless told. */
export const withdrawAccount = (n: number, f: Partial<BankInfoModel> = {}) =>
  new BankInfoModel({
    bankId: String(10 + n),
    bankName: `Bank ${n}`,
    bankAccount: `Holder ${n}`,
    bankNo: `000${n}`,
    idModBankAccount: String(70 + n),
    minWithdraw: '100',
    maxWithdraw: '5000',
    ...f,
  });

/** A history record of 300 on the `n`th of May. */
export const withdrawRecord = (status: string, n = 1): JsonMap => ({
  date_time: `2024-05-0${n} 10:00`,
  amount: '300',
  status,
  info1: 'Paid',
  admin_info: '',
});

export interface WithdrawPageFixture {
  accounts?: BankInfoModel[];
  /** The registered account; the first of `accounts` unless told. */
  bound?: BankInfoModel | null;
  withdrawReply?: JsonMap;
  records?: JsonMap[];
}

export async function showWithdrawPage(
  page: ReactNode,
  { accounts = [withdrawAccount(1)], bound, withdrawReply = { code: '1' }, records = [] }: WithdrawPageFixture = {},
) {
  const steps: WithdrawSteps = {
    memberBank: async () => (bound === undefined ? (accounts[0] ?? null) : bound),
    memberBanks: vi.fn(async () => accounts),
    withdraw: vi.fn(async () => withdrawReply),
  };
  const withdraw = new WithdrawProvider(steps);
  const saveBank = vi.fn<SaveBank>(async () => ({ code: '1' }));
  const list = new WithdrawListProvider({ call: async () => records } as unknown as WithdrawListFunc);
  const h = await showPage(page, {
    WithdrawProvider: () => withdraw,
    BankInfoProvider: () => new BankInfoProvider(saveBank),
    WithdrawListProvider: () => list,
    EditBankAccountProvider: () => new EditBankAccountProvider(),
  });
  await act(async () => undefined);
  return { ...h, steps, withdraw, saveBank, list, user: userEvent.setup() };
}

export const tabLabels = () => screen.queryAllByRole('tab').map((t) => t.textContent);

/** A card is named by the lines it shows; the add card by its label. */
export const accountCards = () =>
  screen
    .getAllByRole('button', { name: /^Holder \d 000\d$|^Add bank account$/ })
    .map((c) => c.getAttribute('aria-label') ?? Array.from(c.querySelectorAll('p'), (p) => p.textContent).join(' '));

export const historyRows = () => within(screen.getByRole('table')).getAllByRole('row').slice(1);

/** Fills and sends the first-account form. */
export async function bindFirstAccount(user: ReturnType<typeof userEvent.setup>) {
  await user.type(screen.getByRole('textbox', { name: 'Bank Account Name' }), 'Demo Member');
  await user.type(screen.getByRole('textbox', { name: 'Bank Account Number' }), '123456');
  await user.click(screen.getByRole('button', { name: 'Submit' }));
  await act(async () => undefined);
}

/** Clears the member's bank details, currency and balance, the banks on offer and the overlay. */
export function resetWithdrawMember() {
  Object.assign(GlobalVariable, { bankId: '', bankAccName: '', bankAccNo: '', currencyId: '', currencyName: '', balance: '' });
  resetOffered();
  overlay.clear();
}

/**
 * An edition's withdraw page as its record opens it, for a member with an account on record in
 * currency `currencyId`: under "Withdrawal", the several-account form for "1", the one-account form for "4".
 */
export const withdrawFormPage =
  (edition: Pick<EditionModule, 'route'>, currencyId: '1' | '4'): ComponentType =>
  () => {
    Object.assign(GlobalVariable, { currencyId });
    if (GlobalVariable.bankAccName === '') GlobalVariable.bankAccName = 'Holder';
    if (GlobalVariable.bankAccNo === '') GlobalVariable.bankAccNo = '0009';
    return edition.route({ name: '/withdraw', arguments: null });
  };
