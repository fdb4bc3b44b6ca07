/*
 * Renders the withdraw pages of two editions on canned steps and checks which tabs and which body
 * a member gets. A case first writes the member into the GlobalVariable statics and the bank
 * offers into the shared `offered` object, then renders, then recognises the body by text and
 * fields on screen. Both stores outlive a test, so they are emptied after each one.
 */
import type { ComponentType } from 'react';
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariable } from '@core/global_variable';
import type { WithdrawListFunc } from '@api/logic/withdraw_list_func';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { BankInfoProvider, type SaveBank } from '@providers/bank_info_provider';
import { WithdrawListProvider } from '@providers/withdraw_list_provider';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';
import { overlay } from '@ui/overlay';
import { showPage } from '@editions/kit/screen_harness';
import { DuskoWithdrawMain } from '@editions/dusko/withdraw/withdraw_main';
import { PimraWithdrawMain } from '@editions/pimra/withdraw/withdraw_main';
import { offered, resetOffered } from '@editions/kit/withdraw_banks_fake';

type Main = ComponentType<{ closeAfterBinding?: boolean | null }>;

// Vitest hoists this call above the imports, so the factory loads the fake by a dynamic import and
// uses no imported name.
vi.mock('@api/logic/query_bank_acc_func', () => import('@editions/kit/withdraw_banks_fake'));

const bank = new BankInfoModel({
  bankId: '12',
  bankName: 'ABA',
  bankAccount: 'Holder',
  bankNo: '0001',
  logo: 'aba.png',
  minWithdraw: '100',
  maxWithdraw: '50000',
});

/**
 * Both bank steps answer with the same single account, so the choice between the one-account form
 * and the cards comes from the currency a case sets, not from the data.
 */
async function show(Main: Main) {
  const steps: WithdrawSteps = {
    memberBank: async () => bank,
    memberBanks: async () => [bank],
    withdraw: vi.fn(async () => ({ code: '1' })),
  };
  await showPage(<Main closeAfterBinding={null} />, {
    WithdrawProvider: () => new WithdrawProvider(steps),
    BankInfoProvider: () => new BankInfoProvider(vi.fn<SaveBank>(async () => ({ code: '1' }))),
    WithdrawListProvider: () => new WithdrawListProvider({ call: async () => [] } as unknown as WithdrawListFunc),
  });
  // An empty async act lets the promises of the canned steps settle and their state updates be
  // drawn before the caller queries the page.
  await act(async () => undefined);
}

/**
 * The queryAll form gives an empty list where getAll would throw; the member with no bank expects
 * exactly [].
 */
const tabs = () => screen.queryAllByRole('tab').map((t) => t.textContent);

afterEach(() => {
  Object.assign(GlobalVariable, { bankAccName: '', bankAccNo: '', currencyId: '', bankId: '', currencyName: '' });
  resetOffered();
  overlay.clear();
});

// The same page, whose bank form asks for a phone number: the edition, how its one-account form
// names the bank, and the frame colour of its tabs where it has one.
describe.each([
  ['Dusko', DuskoWithdrawMain as Main, /^Bank Name: ABA$/, 'rgb(254, 209, 48)'],
  ['Pimra', PimraWithdrawMain as Main, 'Bank Name:', null],
] as [string, Main, string | RegExp, string | null][])('%s withdraw page', (_edition, Main, bankName, tabFrame) => {
  it.each([
    ['no bank on record', '', '', '2', [], 'bank form'],
    ['currency "2"', 'Dara', '123', '2', ['Withdrawal', 'Withdrawal List'], 'single form'],
    ['currency "1"', 'Dara', '123', '1', ['Withdrawal', 'Withdrawal List'], 'account cards'],
    ['currency "11"', 'Dara', '123', '11', ['Withdrawal', 'Withdrawal List'], 'account cards'],
  ])('a member with %s sees the tabs $1 and the $5', async (_what, bankAccName, bankAccNo, currencyId, shown, body) => {
    Object.assign(GlobalVariable, { bankAccName, bankAccNo, currencyId });
    // The second offer is there for the CRYPTO check below: without it, finding no such name would
    // prove nothing.
    offered.list = [
      { bank_id: '12', bank_name: 'ABA', logo: '' },
      { bank_id: '13', bank_name: 'CRYPTO', logo: '' },
    ];
    await show(Main);
    expect(tabs()).toEqual(shown);
    const bankForm = screen.queryByRole('textbox', { name: 'Phone Number' }) !== null;
    const withdrawForm = screen.queryByText('Withdrawal Amount') !== null;
    // The amount label appears with both withdraw bodies, so the bank name tells them apart. For
    // currency "1" the label is found and the name is not: single is false and cards is true.
    const single = withdrawForm && screen.queryByText(bankName) !== null;
    // Comparing the three flags as one object also fails a page that shows two bodies at once, or
    // none.
    expect({ form: bankForm, single, cards: withdrawForm && !single }).toEqual({
      form: body === 'bank form',
      single: body === 'single form',
      cards: body === 'account cards',
    });
    if (body === 'bank form') expect(screen.queryByText('CRYPTO')).toBeNull();
    // Every tab button carries the edition's frame.
    if (tabFrame) for (const tab of screen.queryAllByRole('tab')) expect(getComputedStyle(tab).borderTopColor).toBe(tabFrame);
  });
});
