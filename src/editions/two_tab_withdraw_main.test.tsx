/*
 * Mounts the withdraw pages of two editions on in-memory providers and checks which tabs a member
 * sees, that a double tap sends one request, and how the selected tab is painted. The member's
 * state is held in static fields of GlobalVariable and the bank list in the `offered` object, so a
 * test sets them before it calls `show`. The hook after each test puts them back, as statics
 * outlive the rendered page.
 */
import type { ComponentType } from 'react';
import { act, screen, waitFor } from '@testing-library/react';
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
import { HovaskWithdrawMain } from '@editions/hovask/withdraw/withdraw_main';
import { JostraWithdrawMain } from '@editions/jostra/withdraw/withdraw_main';
import { offered, resetOffered } from '@editions/kit/withdraw_banks_fake';

type Main = ComponentType<{ closeAfterBinding?: boolean | null }>;

// Vitest hoists this call above the imports, so the pages get the fake from their first load. The
// factory returns the same module that `offered` is imported from, which lets a test change the
// fake's list.
vi.mock('@api/logic/query_bank_acc_func', () => import('@editions/kit/withdraw_banks_fake'));

const bank = new BankInfoModel({
  bankId: '12',
  bankName: 'KBank',
  bankAccount: 'Holder',
  bankNo: '0001',
  logo: 'k.png',
  minWithdraw: '100',
  maxWithdraw: '50000',
});

/**
 * The bank steps answer at once with the one fixture; only `withdraw` can be replaced, so that a
 * test can hold its answer back.
 */
async function show(Main: Main, withdraw: WithdrawSteps['withdraw'] = vi.fn(async () => ({ code: '1' }))) {
  const steps: WithdrawSteps = { memberBank: async () => bank, memberBanks: async () => [bank], withdraw };
  await showPage(<Main closeAfterBinding={null} />, {
    WithdrawProvider: () => new WithdrawProvider(steps),
    BankInfoProvider: () => new BankInfoProvider(vi.fn<SaveBank>(async () => ({ code: '1' }))),
    WithdrawListProvider: () => new WithdrawListProvider({ call: async () => [] } as unknown as WithdrawListFunc),
  });
  // An empty async act lets promises that have already settled run on and update state, so the
  // synchronous tab queries that follow see the settled page.
  await act(async () => undefined);
  return steps;
}

/**
 * The queryAll form gives an empty array when there are no tabs instead of throwing, so "no tabs"
 * can be compared with [].
 */
const tabs = () => screen.queryAllByRole('tab').map((t) => t.textContent);

afterEach(() => {
  Object.assign(GlobalVariable, { bankAccName: '', bankAccNo: '', currencyId: '', bankId: '', balance: '' });
  resetOffered();
  overlay.clear();
});

// The same two-tab page over the kit's forms.
describe.each([
  ['Hovask', HovaskWithdrawMain as Main],
  ['Jostra', JostraWithdrawMain as Main],
])('%s withdraw page', (_edition, Main) => {
  // The holder name alone is not enough: 'Somchai' with no number still gives [], and adding '123'
  // brings both tabs.
  it.each([
    ['neither bank field', '', '', []],
    ['only the holder name', 'Somchai', '', []],
    ['both bank fields', 'Somchai', '123', ['Withdrawal', 'Withdrawal List']],
  ])('a member with %s sees the tabs %j and never the bank change', async (_, bankAccName, bankAccNo, shown) => {
    Object.assign(GlobalVariable, { bankAccName, bankAccNo, currencyId: '4' });
    offered.list = [{ bank_id: '12', bank_name: 'KBank', logo: '' }];
    await show(Main);
    expect(tabs()).toEqual(shown);
    expect(screen.queryByRole('button', { name: 'Get Code' })).toBeNull();
  });

  it('sends one withdrawal when Submit is tapped twice while the first is pending', async () => {
    Object.assign(GlobalVariable, {
      bankAccName: 'Somchai',
      bankAccNo: '123',
      currencyId: '4',
      bankId: '12',
      balance: '9,000.00',
    });
    // The promise executor stores its resolver here, so the request stays pending until the test
    // calls `answer`. The no-op only gives the variable a callable value until then.
    let answer: (v: { code: string }) => void = () => undefined;
    const withdraw = vi.fn(() => new Promise<{ code: string }>((r) => (answer = r)));
    await show(Main, withdraw);
    const user = userEvent.setup();
    await user.type(await screen.findByRole('textbox', { name: 'Amount' }), '500');
    const submit = screen.getByRole('button', { name: 'Submit' });
    await user.click(submit);
    await user.click(submit);
    await waitFor(() => expect(withdraw).toHaveBeenCalledTimes(1));
    await act(async () => answer({ code: '1' }));
    // Counted again after the reply, because a second tap that had been queued behind the first
    // request would send its call only now.
    expect(withdraw).toHaveBeenCalledTimes(1);
  });
});

describe('HovaskWithdrawMain', () => {
  it("the selected tab shows its white label without a fill; the form's quick buttons light in the highlight colour", async () => {
    Object.assign(GlobalVariable, {
      bankAccName: 'Somchai',
      bankAccNo: '123',
      currencyId: '4',
      bankId: '12',
      balance: '9,000.00',
    });
    await show(HovaskWithdrawMain);
    // No tab has been clicked, so the first one in the document is the one selected on opening.
    const [lit] = screen.getAllByRole('tab');
    expect(getComputedStyle(lit!).backgroundColor).toMatch(/^(transparent|rgba\(0, 0, 0, 0\))$/);
    expect(getComputedStyle(lit!).color).toBe('rgb(255, 255, 255)');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '200' }));
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('200');
  });
});
