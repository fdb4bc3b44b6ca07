/*
 * Checks the withdraw page of three editions before, during and after a member binds a first bank
 * account. Each edition brings a component around its route, a table of members with the expected
 * tabs and body, a text that marks its one-account form, and a flag for what "Withdrawal List"
 * does after a binding. Tests fill GlobalVariable and the fake's `offered.list` before rendering,
 * then compare what is on screen with the one expected body. Both are shared state, so a test sets
 * what it relies on.
 */
import { screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { brimtalEdition } from '@editions/brimtal/index';
import { drelmEdition } from '@editions/drelm/index';
import { offered } from '@editions/kit/testing/withdraw_banks_fake';
import {
  withdrawRecord,
  showWithdrawPage,
  tabLabels,
  bindFirstAccount,
  historyRows,
  resetWithdrawMember,
} from '@editions/kit/testing/withdraw_page_harness';
import { vostekEdition } from '@editions/vostek/index';

/**
 * Wraps the route's result in a component, so the tests can pass `closeAfterBinding` as a prop and
 * have it arrive as the route's argument.
 */
const VostekWithdrawMain = ({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) => (
  <>{vostekEdition.route({ name: '/withdraw', arguments: closeAfterBinding })}</>
);

// The bank query and the local save are replaced by the same fake module, so `offered` holds both
// the banks shown to the page and the accounts it saved.
vi.mock('@api/logic/query_bank_acc_func', () => import('@editions/kit/testing/withdraw_banks_fake'));
vi.mock('@api/logic/save_local_func', () => import('@editions/kit/testing/withdraw_banks_fake'));

afterEach(resetWithdrawMember);

type Main = ComponentType<{ closeAfterBinding?: boolean | null }>;
/**
 * 'bind' is the form that binds an account, 'single' the one-account form, and 'cards' the form
 * that shows accounts as buttons.
 */
type Body = 'bind' | 'single' | 'cards';
/** What the member has on record, the currency, and the tabs and body the page shows then. */
type Member = [string, string, string, string, string[], Body];

const both = ['Withdrawal', 'Withdrawal List'];
/** Which body is on screen; the one-account form is known by `singleMark`. */
const body = (singleMark: string): Record<Body, boolean> => ({
  bind: screen.queryByRole('radio', { name: 'ABA' }) !== null,
  single: screen.queryByText(singleMark) !== null,
  cards: screen.queryByRole('button', { name: 'Holder 1 0001' }) !== null,
});
/**
 * Spells out all three flags, so toEqual also fails when a second body is on screen: only('cards')
 * is { bind: false, single: false, cards: true }.
 */
const only = (b: Body): Record<Body, boolean> => ({ bind: b === 'bind', single: b === 'single', cards: b === 'cards' });

// The same page that binds a first bank account, then shows the form of the member's currency
// and the history: the edition, what it shows for each member, a text its one-account form shows, and
// whether "Withdrawal List" lists after a binding on the page (or keeps the form).
describe.each([
  [
    'Brimtal',
    ({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) => (
      <>{brimtalEdition.route({ name: '/withdraw', arguments: closeAfterBinding })}</>
    ),
    [
      ['neither', '', '', '7', [], 'bind'],
      ['only the holder name', 'Demo', '', '7', [], 'cards'],
      ['only the account number', '', '123', '7', [], 'cards'],
      ['both', 'Demo', '123', '7', both, 'cards'],
    ],
    'Bank Info',
    true,
  ],
  [
    'Drelm',
    ({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) => (
      <>{drelmEdition.route({ name: '/withdraw', arguments: closeAfterBinding })}</>
    ),
    [
      ['neither', '', '', '7', [], 'bind'],
      ['only the holder name', 'Demo', '', '7', [], 'single'],
      ['only the account number', '', '123', '7', [], 'single'],
      ['both', 'Demo', '123', '7', both, 'single'],
      ['both, currency 1', 'Demo', '123', '1', both, 'cards'],
      ['both, currency 11', 'Demo', '123', '11', both, 'cards'],
      ['only the number, currency 1', '', '123', '1', [], 'cards'],
    ],
    'Bank Info',
    true,
  ],
  ['Vostek', VostekWithdrawMain, [['neither', '', '', '7', [], 'bind']], 'Bank Account Name:', false],
] as [string, Main, Member[], string, boolean][])('%s withdraw page', (_edition, Main, members, singleMark, listsAfterSave) => {
  // The first entry of each row is used only in the title; the others are the member's data and
  // what the page should show.
  it.each(members)('a member with %s', async (_, bankAccName, bankAccNo, currencyId, shownTabs, shown) => {
    Object.assign(GlobalVariable, { bankAccName, bankAccNo, currencyId, bankId: '11' });
    // The offered bank must be named ABA, because `body` recognises the binding form by a radio of
    // that name.
    offered.list = [{ bank_id: '12', bank_name: 'ABA', logo: '' }];
    await showWithdrawPage(<Main closeAfterBinding={null} />);
    expect(tabLabels()).toEqual(shownTabs);
    expect(body(singleMark)).toEqual(only(shown));
  });

  it.each([
    ['7', 'single'],
    ['1', 'cards'],
    ['11', 'cards'],
  ] as [string, Body][])(
    'after a first binding in currency %s, shows the tabs and the %s form, and under "Withdrawal List" the history or the form',
    async (currencyId, form) => {
      // Only the currency is set: without a holder name and account number the page opens on the
      // binding form.
      GlobalVariable.currencyId = currencyId;
      offered.list = [
        { bank_id: '13', bank_name: 'CRYPTO', logo: '' },
        { bank_id: '14', bank_name: '', logo: '' },
        { bank_id: '12', bank_name: 'ABA', logo: '' },
      ];
      const { saveBank, navigator, user } = await showWithdrawPage(<Main closeAfterBinding={null} />);
      // Spied on without a replacement, so a pop would still take effect and be counted.
      const pop = vi.spyOn(navigator, 'pop');
      // neither the crypto entry nor the nameless one gets a tile; the one left is chosen
      expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-label'))).toEqual(['ABA']);
      expect(screen.getByRole('radio', { name: 'ABA' })).toHaveAttribute('aria-checked', 'true');
      await bindFirstAccount(user);
      // '12' is the id of ABA, which was chosen without a tap. This checks the call, and the next
      // line the record that reached the fake's saved list.
      expect(saveBank).toHaveBeenCalledWith('Demo Member', '123456', '12', false);
      expect(offered.saved).toEqual([{ id_mod_bank: '12', bank_acc_name: 'Demo Member', bank_acc_no: '123456' }]);
      expect(tabLabels()).toEqual(both);
      expect(body(singleMark)).toEqual({ ...only(form), bind: false });
      // With `closeAfterBinding` null the page stays open and moves on to the withdraw form.
      expect(pop).not.toHaveBeenCalled();
      await user.click(screen.getByRole('tab', { name: 'Withdrawal List' }));
      // The history table appears asynchronously and has to be awaited; an edition that keeps its
      // form has nothing to wait for.
      if (listsAfterSave) expect(await screen.findByRole('table')).toBeInTheDocument();
      // Where the history is listed, none of the three bodies may remain; otherwise the same form
      // as before the tap is expected.
      expect(body(singleMark)).toEqual(
        listsAfterSave ? { bind: false, single: false, cards: false } : { ...only(form), bind: false },
      );
    },
  );

  it('opened to close after the binding, leaves the page instead of showing a form', async () => {
    GlobalVariable.currencyId = '7';
    offered.list = [{ bank_id: '12', bank_name: 'ABA', logo: '' }];
    const { nav, user } = await showWithdrawPage(<Main closeAfterBinding />);
    // Replaced by an empty function, so the page stays mounted after the call and can be checked
    // for a form that should not be there.
    const pop = vi.spyOn(nav, 'navigatePop').mockImplementation(() => undefined);
    await bindFirstAccount(user);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(singleMark)).toBeNull();
  });

  it('fixes a typed account number once another bank is picked', async () => {
    offered.list = [
      { bank_id: '12', bank_name: 'BCA', logo: '' },
      { bank_id: '13', bank_name: 'BRI', logo: '' },
    ];
    const { user } = await showWithdrawPage(<Main closeAfterBinding={null} />);
    const number = screen.getByRole('textbox', { name: 'Bank Account Number' });
    await user.type(number, '12');
    await user.click(screen.getByRole('radio', { name: 'BRI' }));
    expect(number).toHaveAttribute('readonly');
    // Typing into the read-only field changes nothing, so the value stays '12' instead of becoming
    // '1234'.
    await user.type(number, '34');
    expect(number).toHaveValue('12');
  });

  // The statuses '0', '2' and '9' are expected to read Submitting, Processing and Other; the
  // second argument of each record shows up as the day in its date.
  it('"Withdrawal List" shows the history with its statuses, a page of four rows from three records', async () => {
    Object.assign(GlobalVariable, { bankAccName: 'Demo', bankAccNo: '123' });
    const { user } = await showWithdrawPage(<Main closeAfterBinding={null} />, {
      records: [withdrawRecord('0', 1), withdrawRecord('2', 2), withdrawRecord('9', 3)],
    });
    await user.click(screen.getByRole('tab', { name: 'Withdrawal List' }));
    expect(await screen.findByRole('table', { name: 'Withdrawal List' })).toBeInTheDocument();
    // Only the three filled rows are compared cell by cell; the fourth is left to the count below.
    expect(
      historyRows()
        .slice(0, 3)
        .map((r) =>
          within(r)
            .getAllByRole('cell')
            .map((c) => c.textContent),
        ),
    ).toEqual([
      ['1', 'Withdraw', '2024-05-01 10:00', '300', 'Submitting', 'Paid', ''],
      ['2', 'Withdraw', '2024-05-02 10:00', '300', 'Processing', 'Paid', ''],
      ['3', 'Withdraw', '2024-05-03 10:00', '300', 'Other', 'Paid', ''],
    ]);
    // the last row blank
    expect(historyRows()).toHaveLength(4);
  });
});
