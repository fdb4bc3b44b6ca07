/*
 * Renders Quorin's withdrawal page directly, without a route, over real providers whose calls are
 * replaced by canned answers. A test sets the member on GlobalVariable first, then calls show(),
 * then acts as the member; afterwards the shared state is emptied again. The cases follow the
 * member's currency and bank details, which decide between the bank form, the one-account form and
 * the several-accounts form.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariable } from '@core/global_variable';
import type { WithdrawListFunc } from '@api/logic/withdraw_list_func';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { BankInfoProvider, type SaveBank } from '@providers/bank_info_provider';
import { WithdrawListProvider } from '@providers/withdraw_list_provider';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';
import { overlay } from '@ui/overlay';
import { showPage } from '@editions/kit/screen_harness';
import { QuorinWithdrawMain } from './withdraw_main.tsx';
import { offered, resetOffered } from '@editions/kit/withdraw_banks_fake';

// Runs before the imports take effect, since vitest hoists it, so the page never reaches the real
// bank lookup.
vi.mock('@api/logic/query_bank_acc_func', () => import('@editions/kit/withdraw_banks_fake'));

/**
 * The limits are texts, like the other fields, and span all the chips the tests expect, from 100
 * up to 100000.
 */
const bank = new BankInfoModel({
  bankId: '12',
  bankName: 'BCA',
  bankAccount: 'Holder',
  bankNo: '0001',
  logo: 'k.png',
  minWithdraw: '100',
  maxWithdraw: '500000',
});

/**
 * GlobalVariable has to be filled before this is called, because the page reads the member from it
 * while rendering.
 */
async function show() {
  const steps: WithdrawSteps = {
    // Both lookups answer with the same account, so it makes no difference to a test which of the
    // two a form calls.
    memberBank: async () => bank,
    memberBanks: async () => [bank],
    withdraw: vi.fn(async () => ({ code: '1' })),
  };
  await showPage(<QuorinWithdrawMain closeAfterBinding={null} />, {
    WithdrawProvider: () => new WithdrawProvider(steps),
    BankInfoProvider: () => new BankInfoProvider(vi.fn<SaveBank>(async () => ({ code: '1' }))),
    WithdrawListProvider: () => new WithdrawListProvider({ call: async () => [] } as unknown as WithdrawListFunc),
  });
  // Lets promises that are already resolved, such as the account lookups, run their state updates
  // inside act, so the tests start from a settled page.
  await act(async () => undefined);
  return { steps, user: userEvent.setup() };
}

/**
 * Reads the digit-only buttons in page order; a label such as "Submit" or "5,000" would not pass
 * the filter.
 */
const chips = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.textContent ?? '')
    .filter((l) => /^\d+$/.test(l));

afterEach(() => {
  // GlobalVariable outlives a test, so the fields are blanked here. The bank form test depends on
  // it: it sets currencyId alone and needs bankAccName and bankAccNo to be empty.
  Object.assign(GlobalVariable, { bankAccName: '', bankAccNo: '', currencyId: '', currencyName: '', bankId: '' });
  resetOffered();
  // The overlay is a shared object as well, and anything one test left on it would still be there
  // for the next.
  overlay.clear();
});

describe('QuorinWithdrawMain', () => {
  it.each([
    ['1', [100, 200, 500, 1000, 5000, 100000]],
    ['11', [100, 200, 500, 1000, 5000, 100000]],
    ['4', [100, 200, 500, 1000, 5000, 10000]],
  ])('currency %j offers the chips %j', async (currencyId, amounts) => {
    Object.assign(GlobalVariable, { bankAccName: 'Budi', bankAccNo: '123', currencyId });
    await show();
    await screen.findByRole('textbox', { name: 'Amount' });
    expect(chips()).toEqual(amounts.map(String));
  });

  // Only the currency name varies between the rows. IDR and KHR show the tapped amount times
  // 1,000, so 100000 reads 100,000,000; for THB no such line may appear.
  it.each([
    ['IDR', '100,000,000(IDR)'],
    ['KHR', '100,000,000(KHR)'],
    ['THB', undefined],
  ])('a member paid in %s tapping 100000 on the several-accounts form sees %j', async (currencyName, line) => {
    Object.assign(GlobalVariable, { bankAccName: 'Budi', bankAccNo: '123', currencyId: '1', currencyName });
    const { user } = await show();
    await screen.findByRole('textbox', { name: 'Amount' });
    await user.click(screen.getByRole('button', { name: '100000' }));
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('100000');
    // queryByText gives null when nothing matches, whereas getByText would throw before the
    // absence could be checked.
    if (line) expect(screen.getByText(line)).toBeInTheDocument();
    else expect(screen.queryByText(/\(THB\)$/)).toBeNull();
  });

  it('a member without bank details first sees the bank form, and no tabs', async () => {
    Object.assign(GlobalVariable, { currencyId: '4' });
    offered.list = [{ bank_id: '12', bank_name: 'BCA', logo: '' }];
    await show();
    expect(await screen.findByRole('textbox', { name: 'Bank Account Number' })).toBeInTheDocument();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  it('on the one-account form typing 5000 lights the 5000 chip; 5,000 lights none', async () => {
    Object.assign(GlobalVariable, { bankAccName: 'Budi', bankAccNo: '123', currencyId: '4' });
    const { user } = await show();
    const field = await screen.findByRole('textbox', { name: 'Amount' });
    await user.type(field, '5000');
    expect(screen.getByRole('button', { name: '5000' })).toHaveAttribute('aria-pressed', 'true');
    await user.clear(field);
    // A chip lights for the text "5000" but not for the same amount written with a comma. The
    // field has to be cleared first, or this would be typed after the old digits.
    await user.type(field, '5,000');
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
  });
});
