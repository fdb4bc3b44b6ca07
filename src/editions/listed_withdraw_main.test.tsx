/*
 * Checks which body and tabs the Cradow and Crospa withdraw pages show for a member's bank fields
 * and currency, then the first-account save, the withdrawal limit and Cradow's tab colours. Tests
 * write the member into `GlobalVariable` and the banks into `offered` before `showWith` draws the
 * page over real providers with faked steps. Both stores are shared by the whole file, so
 * `afterEach` empties them along with the overlay.
 */
import type { ComponentType, ReactNode } from 'react';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@core/data_frameworks';
import { GlobalVariable } from '@core/global_variable';
import type { WithdrawListFunc } from '@api/logic/withdraw_list_func';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { BankInfoProvider, type SaveBank } from '@providers/bank_info_provider';
import { WithdrawListProvider } from '@providers/withdraw_list_provider';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';
import { overlay } from '@ui/overlay';
import { showPage } from '@editions/kit/screen_harness';
import { CradowTheme } from '@editions/cradow/theme';
import { CradowWithdrawMain } from '@editions/cradow/withdraw/withdraw_main';
import { CrospaWithdrawMain } from '@editions/crospa/withdraw/withdraw_main';

// The banks on offer and the saved log-in data, which the page's forms reach on their own.
const offered = vi.hoisted(() => ({ list: [] as JsonMap[], saved: [] as unknown[] }));
// Vitest lifts `vi.mock` above the imports, so the factories can use `offered` only because
// `vi.hoisted` creates it just as early.
vi.mock('@api/logic/query_bank_acc_func', () => ({
  QueryBankAccFunc: class {
    async quarryBankWithdraw() {
      // Reads the list at call time, so a test may replace `offered.list` at any moment before the
      // page asks.
      return { banklist: offered.list };
    }
  },
}));
vi.mock('@api/logic/save_local_func', () => ({
  SaveLocalFunc: class {
    async updateBankInfo(v: unknown) {
      offered.saved.push(v);
    }
  },
}));

/**
 * Account 1 has bankId '11', bankNo '0001' and idModBankAccount '71'; fields in `f` come last and
 * win.
 */
const account = (n: number, f: Partial<BankInfoModel> = {}) =>
  new BankInfoModel({
    bankId: String(10 + n),
    bankName: `Bank ${n}`,
    bankAccount: `Holder ${n}`,
    bankNo: `000${n}`,
    idModBankAccount: String(70 + n),
    minWithdraw: '10',
    maxWithdraw: '1000',
    ...f,
  });

async function showWith(page: ReactNode, { accounts = [account(1)], withdrawReply = { code: '1' } as JsonMap } = {}) {
  const steps: WithdrawSteps = {
    // An empty `accounts` gives null, a member with no registered account.
    memberBank: async () => accounts[0] ?? null,
    memberBanks: vi.fn(async () => accounts),
    withdraw: vi.fn(async () => withdrawReply),
  };
  // Built outside the factory so that the returned `withdraw` is the very instance the page uses.
  const withdraw = new WithdrawProvider(steps);
  const saveBank = vi.fn<SaveBank>(async () => ({ code: '1' }));
  const list = new WithdrawListProvider({ call: async () => [] } as unknown as WithdrawListFunc);
  const h = await showPage(page, {
    WithdrawProvider: () => withdraw,
    BankInfoProvider: () => new BankInfoProvider(saveBank),
    WithdrawListProvider: () => list,
  });
  // Lets promise callbacks still queued after the first drawing run inside `act`, so tests read a
  // settled page.
  await act(async () => undefined);
  return { ...h, steps, withdraw, saveBank, user: userEvent.setup() };
}

/**
 * The `queryAll` form gives an empty array when no tabs are drawn, where `getAll` would throw.
 */
const tabs = () => screen.queryAllByRole('tab').map((t) => t.textContent);
afterEach(() => {
  Object.assign(GlobalVariable, { bankId: '', bankAccName: '', bankAccNo: '', currencyId: '', currencyName: '', balance: '' });
  offered.list = [];
  offered.saved = [];
  overlay.clear();
});

/**
 * Picks no bank, so the save relies on the one the form has selected by itself.
 */
async function bindFirst(user: ReturnType<typeof userEvent.setup>) {
  await user.type(screen.getByRole('textbox', { name: 'Bank Account Name' }), 'Demo Member');
  await user.type(screen.getByRole('textbox', { name: 'Bank Account Number' }), '123456');
  await user.click(screen.getByRole('button', { name: 'Submit' }));
  await act(async () => undefined);
}

/**
 * A shared props type lets one table hold both editions' components.
 */
type Main = ComponentType<{ closeAfterBinding?: boolean | null }>;

// The same page, whose history tab always lists, in Cradow's and Crospa's colours.
describe.each([
  ['Cradow', CradowWithdrawMain as Main, () => CradowTheme.setupTemplate()],
  ['Crospa', CrospaWithdrawMain as Main, () => undefined],
])('%s withdraw page', (_edition, Main, setup) => {
  beforeEach(setup);

  // One filled bank field is enough to leave the binding form, but the tabs need both. Past
  // binding, currency 4 gives the single form, while 1 and 11 give the account cards.
  it.each([
    ['neither bank field', '', '', '4', [], 'bind'],
    ['only the holder name', 'Demo', '', '4', [], 'single'],
    ['both, currency 4', 'Demo', '123', '4', ['Withdrawal', 'Withdrawal List'], 'single'],
    ['both, currency 11', 'Demo', '123', '11', ['Withdrawal', 'Withdrawal List'], 'cards'],
    ['only the number, currency 1', '', '123', '1', [], 'cards'],
  ])('a member with %s sees the right body', async (_, bankAccName, bankAccNo, currencyId, shownTabs, body) => {
    Object.assign(GlobalVariable, { bankAccName, bankAccNo, currencyId });
    offered.list = [{ bank_id: '12', bank_name: 'BCA', logo: '' }];
    await showWith(<Main closeAfterBinding={null} />);
    expect(tabs()).toEqual(shownTabs);
    // Each of these three lines compares presence with the expected body, so a row also fails when
    // a second body is drawn beside the right one.
    expect(screen.queryByRole('radio', { name: 'BCA' }) !== null).toBe(body === 'bind');
    expect(screen.queryByText('Bank Info') !== null).toBe(body === 'single');
    expect(screen.queryByRole('button', { name: 'Holder 1 0001' }) !== null).toBe(body === 'cards');
  });

  it('after the first save shows the tabs and the form, and the history under "Withdrawal List"', async () => {
    GlobalVariable.currencyId = '4';
    offered.list = [{ bank_id: '12', bank_name: 'BCA', logo: '' }];
    const { saveBank, user } = await showWith(<Main closeAfterBinding={null} />);
    await bindFirst(user);
    // '12' is the `bank_id` of the only bank on offer, sent though the test never clicked it.
    expect(saveBank).toHaveBeenCalledWith('Demo Member', '123456', '12', false);
    expect(tabs()).toEqual(['Withdrawal', 'Withdrawal List']);
    expect(screen.getByText('Bank Info')).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'Withdrawal List' }));
    // The history request answers with no records, yet the table must still appear; `findByRole`
    // waits for that answer.
    expect(await screen.findByRole('table', { name: 'Withdrawal List' })).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'Withdrawal' }));
    expect(screen.getByText('Bank Info')).toBeInTheDocument();
  });

  it('the single form checks the limits before sending', async () => {
    Object.assign(GlobalVariable, { bankAccName: 'Demo', bankAccNo: '123', currencyId: '4', balance: '1,234.56' });
    const { steps, user } = await showWith(<Main closeAfterBinding={null} />);
    // 1000.01 is just over the account's maximum of 1000 but under the balance of 1,234.56, so
    // only the maximum can refuse it.
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '1000.01');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Maximum withdrawal amount is 1000.0');
    // Checked after the alert has appeared, when the form has already made its decision.
    expect(steps.withdraw).not.toHaveBeenCalled();
  });
});

describe('Cradow withdraw tabs', () => {
  // The theme must be set before `showWith`, because `showPage` takes the palette when it draws.
  beforeEach(() => CradowTheme.setupTemplate());

  it('fills the chosen tab in the label colour and the other in the idle-tab grey', async () => {
    Object.assign(GlobalVariable, { bankAccName: 'Demo', bankAccNo: '123', currencyId: '4' });
    await showWith(<CradowWithdrawMain closeAfterBinding={null} />);
    const fill = (name: string) => getComputedStyle(screen.getByRole('tab', { name })).background;
    // "Withdrawal" is chosen on opening, without a click. The pattern looks only for the three
    // colour numbers, so the rest of the computed background may vary.
    expect(fill('Withdrawal')).toMatch(/255, 200, 61/);
    expect(fill('Withdrawal List')).toMatch(/244, 244, 244/);
  });
});
