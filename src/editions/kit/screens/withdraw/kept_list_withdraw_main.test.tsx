/*
 * Mounts the kit's bound withdraw page in several editions' looks and checks which body a member
 * gets: the bank-binding form, the single form, the account cards or the history. pageOf loads an
 * edition's screen before the tests and returns a wrapper whose closeAfterBinding prop becomes the
 * page's arg. Tests fill GlobalVariable and `offered` first and mount through showWith afterwards,
 * because the body shown depends on those values. showWith hands back the user and the spies that
 * drive the rest. The globals are shared between tests, so resetWithdrawMember runs after each
 * one.
 */
import { act, screen } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import type { BankInfoModel } from '@api/objects/bank_info_model';
import { editionThemes } from '@app/edition_themes';
import { GlobalVariable } from '@core/global_variable';
import type { EditionLooks } from '@editions/kit/edition_looks';
import { loadedKitScreen } from '@editions/kit/testing/screen_harness';
import { offered } from '@editions/kit/testing/withdraw_banks_fake';
import {
  withdrawAccount,
  showWithdrawPage,
  tabLabels,
  bindFirstAccount,
  resetWithdrawMember,
  type WithdrawPageFixture,
} from '@editions/kit/testing/withdraw_page_harness';
import { WithdrawListProvider } from '@providers/withdraw_list_provider';
import type { EditionName } from '@shell/edition_switch';
import { applyEditionTheme } from '@shell/edition_theme_setup';

// Vitest hoists vi.mock above the imports, so the page gets the fake although the imports stand
// first. Both paths resolve to the same fake module, which keeps the banks on offer and the saved
// accounts in one `offered` object.
vi.mock('@api/logic/query_bank_acc_func', () => import('@editions/kit/testing/withdraw_banks_fake'));
vi.mock('@api/logic/save_local_func', () => import('@editions/kit/testing/withdraw_banks_fake'));

/**
 * The limit tests below rely on this range of 10 to 1000. Fields passed in `f` are spread last and
 * win over it.
 */
const account = (n: number, f: Partial<BankInfoModel> = {}) =>
  withdrawAccount(n, { minWithdraw: '10', maxWithdraw: '1000', ...f });
/**
 * A fixture with its own `accounts` replaces the single default account.
 */
const showWith = (page: ReactNode, fixture: WithdrawPageFixture = {}) =>
  showWithdrawPage(page, { accounts: [account(1)], ...fixture });

afterEach(resetWithdrawMember);

type Main = ComponentType<{ closeAfterBinding?: boolean | null }>;

/** The kit's bound withdraw page in the edition's looks, and the edition's theme put on when `themed`. */
function pageOf(edition: EditionName, themed: boolean) {
  // A placeholder until beforeAll has loaded the real screen.
  let Page: ComponentType<{ arg?: unknown }> = () => null;
  // The hook belongs to the describe block that calls pageOf, so pageOf has to be called in a
  // describe body and not inside a test.
  beforeAll(async () => {
    const theme = await editionThemes[edition]();
    Page = await loadedKitScreen('boundWithdraw', theme.looks as EditionLooks);
    if (themed) applyEditionTheme(theme);
  });
  // Page is read at each render and not when pageOf returns, which is how the wrapper picks up the
  // screen assigned later in beforeAll.
  const Main: Main = ({ closeAfterBinding }) => <Page arg={closeAfterBinding} />;
  return Main;
}

// The same page in each edition's colours; after a binding the history tab lists, or keeps the form;
// the single form's banners go after their time by themselves, or at the form's next redraw.
describe.each([
  ['Cradow', 'cradow', true, true, false],
  ['Tolpin', 'tolpin', false, false, true],
  ['Crospa', 'crospa', false, true, false],
] as [string, EditionName, boolean, boolean, boolean][])(
  '%s withdraw page',
  (_edition, edition, themed, listsAfterSave, untilRedraw) => {
    const Main = pageOf(edition, themed);

    // One filled bank field is enough to get past the binding form, but the tabs show only in the
    // rows with both. Currency 4 leads to the single form, while 11 and 1 lead to the account
    // cards.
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
      expect(tabLabels()).toEqual(shownTabs);
      // Each body has its own mark: a bank radio, the panel title or a card button. Comparing all
      // three with `body` also proves that the other two bodies are absent.
      expect(screen.queryByRole('radio', { name: 'BCA' }) !== null).toBe(body === 'bind');
      expect(screen.queryByText('Bank Info') !== null).toBe(body === 'single');
      expect(screen.queryByRole('button', { name: 'Holder 1 0001' }) !== null).toBe(body === 'cards');
    });

    it('after the first save shows the tabs and the form, and under "Withdrawal List" the history or the form', async () => {
      GlobalVariable.currencyId = '4';
      offered.list = [{ bank_id: '12', bank_name: 'BCA', logo: '' }];
      const { saveBank, user } = await showWith(<Main closeAfterBinding={null} />);
      await bindFirstAccount(user);
      expect(saveBank).toHaveBeenCalledWith('Demo Member', '123456', '12', false);
      expect(offered.saved).toEqual([{ id_mod_bank: '12', bank_acc_name: 'Demo Member', bank_acc_no: '123456' }]);
      expect(tabLabels()).toEqual(['Withdrawal', 'Withdrawal List']);
      expect(screen.getByText('Bank Info')).toBeInTheDocument();
      await user.click(screen.getByRole('tab', { name: 'Withdrawal List' }));
      // The history table arrives asynchronously, so it is awaited where it is due; otherwise the
      // immediate queries below could run too early.
      if (listsAfterSave) await screen.findByRole('table', { name: 'Withdrawal List' });
      expect(screen.queryByRole('table', { name: 'Withdrawal List' }) !== null).toBe(listsAfterSave);
      expect(screen.queryByText('Bank Info') !== null).toBe(!listsAfterSave);
      await user.click(screen.getByRole('tab', { name: 'Withdrawal' }));
      expect(screen.getByText('Bank Info')).toBeInTheDocument();
    });

    it('opened to return after the save, leaves the page', async () => {
      offered.list = [{ bank_id: '12', bank_name: 'BCA', logo: '' }];
      const { nav, user } = await showWith(<Main closeAfterBinding />);
      // The pop is stubbed, so the call is counted without the navigator acting on it.
      const pop = vi.spyOn(nav, 'navigatePop').mockImplementation(() => undefined);
      await bindFirstAccount(user);
      expect(pop).toHaveBeenCalledTimes(1);
    });

    // Each amount lies 0.01 outside the account's range of 10 to 1000. The balance of 1,234.56
    // covers both, so only the limits can cause the refusal.
    it.each([
      ['9.99', 'Minimum withdrawal amount is 10.0'],
      ['1000.01', 'Maximum withdrawal amount is 1000.0'],
    ])('the single form refuses %j with %j and sends nothing', async (typed, message) => {
      Object.assign(GlobalVariable, { bankAccName: 'Demo', bankAccNo: '123', currencyId: '4', balance: '1,234.56' });
      const { steps, user } = await showWith(<Main closeAfterBinding={null} />);
      await user.type(screen.getByRole('textbox', { name: 'Amount' }), typed);
      await user.click(screen.getByRole('button', { name: 'Submit' }));
      expect(await screen.findByRole('alert')).toHaveTextContent(message);
      expect(steps.withdraw).not.toHaveBeenCalled();
    });

    it('the single form sends the amount as typed to the account on record', async () => {
      Object.assign(GlobalVariable, { bankAccName: 'Demo', bankAccNo: '123', currencyId: '4', balance: '1,234.56' });
      const { steps, user } = await showWith(<Main closeAfterBinding={null} />);
      // This quick amount equals the maximum of 1000, so the test also shows that the upper limit
      // itself is accepted.
      await user.click(screen.getByRole('button', { name: '1000' }));
      await user.click(screen.getByRole('button', { name: 'Submit' }));
      // The arguments are positional: the amount as a string comes first, the holder second and
      // the account number fifth.
      expect(steps.withdraw).toHaveBeenCalledWith(
        '1000',
        'Demo',
        expect.anything(),
        expect.anything(),
        '123',
        expect.any(String),
        '',
        '',
        expect.anything(),
      );
      expect(await screen.findByText('Withdraw Success')).toBeInTheDocument();
    });

    describe('single form banners', () => {
      // Restoring the clock in a hook makes it happen even when an assertion fails.
      afterEach(() => vi.useRealTimers());

      it.each([
        ['a refusal', { code: '0', message: 'Insufficient turnover' }, 'alert', 'Insufficient turnover'],
        ['a success', { code: '1' }, 'status', 'Withdraw Success'],
      ])('%s shows its banner for 3 seconds', async (_, withdrawReply, role, text) => {
        // With shouldAdvanceTime the fake clock also follows real time, so the clicks and
        // findByRole can finish while the test still jumps ahead by hand.
        vi.useFakeTimers({ shouldAdvanceTime: true });
        Object.assign(GlobalVariable, { bankAccName: 'Demo', bankAccNo: '123', currencyId: '4', balance: '1,234.56' });
        const { user, withdraw } = await showWith(<Main closeAfterBinding={null} />, { withdrawReply });
        await user.click(screen.getByRole('button', { name: '100' }));
        await user.click(screen.getByRole('button', { name: 'Submit' }));
        expect(await screen.findByRole(role as 'alert')).toHaveTextContent(text);
        // The clock stops at 2900 ms, just short of the 3 seconds, and the next step takes it to
        // 3100 ms, just past them.
        await act(async () => vi.advanceTimersByTime(2900));
        expect(screen.getByRole(role as 'alert')).toHaveTextContent(text);
        await act(async () => vi.advanceTimersByTime(200));
        // In the Tolpin row the banner outlives its time, because nothing has redrawn the form
        // yet.
        expect(screen.queryByRole(role as 'alert') !== null).toBe(untilRedraw);
        // Notifying the provider's listeners redraws the form, and with the time already up the
        // banner goes in all three editions.
        act(() => withdraw.notifyListeners());
        expect(screen.queryByRole(role as 'alert')).toBeNull();
      });
    });
  },
);

describe('Tovik withdraw page', () => {
  const TovikWithdrawMain = pageOf('tovik', false);

  it('after a save on the page lists the history under "Withdrawal List", and "Withdrawal" the form', async () => {
    GlobalVariable.currencyId = '4';
    offered.list = [{ bank_id: '12', bank_name: 'BCA', logo: '' }];
    const { user } = await showWith(<TovikWithdrawMain closeAfterBinding={null} />);
    await bindFirstAccount(user);
    await user.click(screen.getByRole('tab', { name: 'Withdrawal List' }));
    expect(await screen.findByRole('table', { name: 'Withdrawal List' })).toBeInTheDocument();
    // The amount field is gone while the history shows, so the list takes the form's place instead
    // of joining it.
    expect(screen.queryByRole('textbox', { name: 'Amount' })).toBeNull();
    await user.click(screen.getByRole('tab', { name: 'Withdrawal' }));
    expect(screen.getByRole('textbox', { name: 'Amount' })).toBeInTheDocument();
  });
});

describe('Cradow withdraw tabs', () => {
  const CradowWithdrawMain = pageOf('cradow', true);

  it('fills the chosen tab in the label colour and the other in the idle-tab grey', async () => {
    Object.assign(GlobalVariable, { bankAccName: 'Demo', bankAccNo: '123', currencyId: '4' });
    await showWith(<CradowWithdrawMain closeAfterBinding={null} />);
    // A string name has to match the whole accessible name, so "Withdrawal" does not also find
    // "Withdrawal List".
    const fill = (name: string) => getComputedStyle(screen.getByRole('tab', { name })).background;
    // "Withdrawal" is the chosen tab on opening, so no tap is needed first.
    expect(fill('Withdrawal')).toMatch(/255, 200, 61/);
    expect(fill('Withdrawal List')).toMatch(/244, 244, 244/);
  });
});

describe('Brimtal withdraw tabs', () => {
  const BrimtalWithdrawMain = pageOf('brimtal', false);

  it('"Withdrawal List" tapped again while shown asks for the history again', async () => {
    Object.assign(GlobalVariable, { currencyId: '1', bankAccName: 'Holder 1', bankAccNo: '0001' });
    // The spy sits on the prototype to catch whichever provider instance the page uses. It has no
    // replacement body, so the real call runs and the table still appears.
    const calls = vi.spyOn(WithdrawListProvider.prototype, 'call');
    const { user } = await showWith(<BrimtalWithdrawMain />);
    await user.click(screen.getByRole('tab', { name: 'Withdrawal List' }));
    await screen.findByRole('table', { name: 'Withdrawal List' });
    expect(calls).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('tab', { name: 'Withdrawal List' }));
    // The table is already on screen, so there is nothing new to wait for; the empty act lets
    // pending promises settle before the count.
    await act(async () => undefined);
    expect(calls).toHaveBeenCalledTimes(2);
    // The prototype is shared with any later test in this module, so the spy comes off again.
    calls.mockRestore();
  });
});
