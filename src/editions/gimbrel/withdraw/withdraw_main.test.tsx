/*
 * Mounts Gimbrel's withdrawal page with hand-made provider steps and checks the styles its look
 * produces: the lit amount chip in the several-account form, and the Submit frame and label colour
 * in the bank form. Tests fill GlobalVariable or offered.list first, then call show, which renders
 * the page and returns a user to tap with. The shared values are emptied after each test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@core/data_frameworks';
import { GlobalVariable } from '@core/global_variable';
import type { WithdrawListFunc } from '@api/logic/withdraw_list_func';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { BankInfoProvider, type SaveBank } from '@providers/bank_info_provider';
import { WithdrawListProvider } from '@providers/withdraw_list_provider';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';
import { overlay } from '@ui/overlay';
import { applyEditionTheme } from '@shell/edition_switch';
import { showPage } from '@editions/kit/screen_harness';
import { gimbrelTheme } from '../theme.ts';
import { GimbrelWithdrawMain } from './withdraw_main.tsx';

/**
 * vi.mock calls are lifted above the imports, so the state their factories use has to be created
 * through vi.hoisted to exist by then.
 */
const offered = vi.hoisted(() => ({ list: [] as JsonMap[] }));
vi.mock('@api/logic/query_bank_acc_func', () => ({
  QueryBankAccFunc: class {
    /**
     * Reads offered.list when called, so a test may replace the whole list up to the moment it
     * renders.
     */
    async quarryBankWithdraw() {
      return { banklist: offered.list };
    }
  },
}));
vi.mock('@api/logic/save_local_func', () => ({
  SaveLocalFunc: class {
    async updateBankInfo() {}
  },
}));

const account = new BankInfoModel({
  bankId: '11',
  bankName: 'Bank 1',
  bankAccount: 'Holder 1',
  bankNo: '0001',
  idModBankAccount: '71',
  minWithdraw: '10',
  maxWithdraw: '1000',
});

async function show() {
  const steps: WithdrawSteps = {
    // The single and the plural lookup give the same account, so both agree on its limits of 10 to
    // 1000.
    memberBank: async () => account,
    memberBanks: async () => [account],
    withdraw: vi.fn(async () => ({ code: '1' })),
  };
  const saveBank = vi.fn<SaveBank>(async () => ({ code: '1' }));
  await showPage(<GimbrelWithdrawMain closeAfterBinding={null} />, {
    WithdrawProvider: () => new WithdrawProvider(steps),
    BankInfoProvider: () => new BankInfoProvider(saveBank),
    WithdrawListProvider: () => new WithdrawListProvider({ call: async () => [] } as unknown as WithdrawListFunc),
  });
  // Lets the promises resolved during mounting settle and their state updates render before a test
  // looks at the page.
  await act(async () => undefined);
  return userEvent.setup();
}

const chipFill = (amount: string) => getComputedStyle(screen.getByRole('button', { name: amount })).background;

beforeAll(() => applyEditionTheme(gimbrelTheme));
afterEach(() => {
  // GlobalVariable outlives the rendered page, so the bank details of the first test would
  // otherwise reach the next one.
  Object.assign(GlobalVariable, { bankAccName: '', bankAccNo: '', currencyId: '' });
  offered.list = [];
  overlay.clear();
});

describe('GimbrelWithdrawMain', () => {
  it('the several-account form lights the typed chip with the Submit gradient and leaves the others plain', async () => {
    Object.assign(GlobalVariable, { bankAccName: 'Demo', bankAccNo: '123', currencyId: '11' });
    const user = await show();
    await user.click(screen.getByRole('button', { name: '500' }));
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('500');
    expect(chipFill('500')).toMatch(/gradient/);
    expect(chipFill('100000')).not.toMatch(/gradient/);
  });

  it('the bank form has an unedged Submit and its labels in the panel colour', async () => {
    offered.list = [{ bank_id: '12', bank_name: 'BCA', logo: '' }];
    await show();
    const frame = screen.getByRole('button', { name: 'Submit' }).parentElement!;
    // Accepts neither the keyword nor the rgb channels of orange, whichever form the computed
    // style takes.
    expect(getComputedStyle(frame).border).not.toMatch(/orange|255, 165, 0/);
    expect(getComputedStyle(screen.getByText('Phone Number :')).color).toBe('rgb(90, 46, 12)');
  });
});
