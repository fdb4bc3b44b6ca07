import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@core/data_frameworks';
import { GlobalVariable } from '@core/global_variable';
import {
  withdrawAccount,
  withdrawRecord,
  showWithdrawPage,
  tabLabels,
  historyRows,
  resetWithdrawMember,
} from '@editions/kit/withdraw_page_harness';
import { BrimtalMultipleWithdrawScreen } from './multiple_withdraw_screen.tsx';
import { BrimtalWithdrawListCenterScreen } from './withdraw_list.tsx';
import { BrimtalWithdrawMain } from './withdraw_main.tsx';

// The banks on offer and the saved log-in data, which the page's forms reach on their own.
const offered = vi.hoisted(() => ({ list: [] as JsonMap[], saved: [] as unknown[] }));
vi.mock('@api/logic/query_bank_acc_func', () => ({
  QueryBankAccFunc: class {
    async quarryBankWithdraw() {
      return { banklist: offered.list };
    }
  },
}));
vi.mock('@api/logic/save_local_func', () => ({
  SaveLocalFunc: class {
    async updateBankInfo(v: unknown) {
      // Keeps the value instead of storing it, so a test can compare exactly what the page meant
      // to save.
      offered.saved.push(v);
    }
  },
}));

// Both the member data and the offered object outlive a single test, so they are put back here,
// where it happens even after a failed test.
afterEach(() => {
  resetWithdrawMember();
  offered.list = [];
  offered.saved = [];
});

describe('BrimtalWithdrawMain', () => {
  // The binding form opens only when both fields are empty, and the tabs appear only when both are
  // filled. One filled field gives the account cards without tabs.
  it.each([
    ['neither', '', '', [], 'bind'],
    ['only the holder name', 'Demo', '', [], 'cards'],
    ['only the account number', '', '123', [], 'cards'],
    ['both', 'Demo', '123', ['Withdrawal', 'Withdrawal List'], 'cards'],
  ])('a member with %s of the bank fields', async (_, bankAccName, bankAccNo, shownTabs, body) => {
    // Currency 7 leads to the single-account form right after a first binding, as the next test
    // shows. Here a member with both fields already filled gets the cards in that same currency.
    Object.assign(GlobalVariable, { bankAccName, bankAccNo, currencyId: '7' });
    offered.list = [{ bank_id: '12', bank_name: 'ABA', logo: '' }];
    await showWithdrawPage(<BrimtalWithdrawMain closeAfterBinding={null} />);
    expect(tabLabels()).toEqual(shownTabs);
    // The bank radio marks the binding form and the holder button marks the cards. Comparing
    // presence with a boolean makes each row also check that the other body is absent.
    expect(screen.queryByRole('radio', { name: 'ABA' }) !== null).toBe(body === 'bind');
    expect(screen.queryByRole('button', { name: 'Holder 1 0001' }) !== null).toBe(body === 'cards');
  });

  it.each([
    ['7', 'the single-account form'],
    ['1', 'the account cards'],
    ['11', 'the account cards'],
  ])('after a first binding in currency %s, shows the tabs and %s', async (currencyId, form) => {
    GlobalVariable.currencyId = currencyId;
    offered.list = [{ bank_id: '12', bank_name: 'ABA', logo: '' }];
    const { saveBank, navigator, user } = await showWithdrawPage(<BrimtalWithdrawMain closeAfterBinding={null} />);
    // Spied on without a replacement, only to prove at the end that the page stayed open.
    const pop = vi.spyOn(navigator, 'pop');
    await user.type(screen.getByRole('textbox', { name: 'Bank Account Name' }), 'Demo Member');
    await user.type(screen.getByRole('textbox', { name: 'Bank Account Number' }), '123456');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // An empty async act lets the pending promises and the redraws they cause settle before the
    // checks.
    await act(async () => undefined);
    expect(saveBank).toHaveBeenCalledWith('Demo Member', '123456', '12', false);
    // The saved record carries the chosen bank's bank_id under another key: the offered bank_id
    // '12' is stored as id_mod_bank '12', next to the name and number as typed.
    expect(offered.saved).toEqual([{ id_mod_bank: '12', bank_acc_name: 'Demo Member', bank_acc_no: '123456' }]);
    expect(tabLabels()).toEqual(['Withdrawal', 'Withdrawal List']);
    // Only the single-account form prints the "Bank Info" heading, so it tells that form from the
    // account cards.
    expect(screen.queryByText('Bank Info') !== null).toBe(form === 'the single-account form');
    expect(screen.queryByRole('button', { name: 'Holder 1 0001' }) !== null).toBe(form === 'the account cards');
    expect(pop).not.toHaveBeenCalled();
  });

  it('opened to close after the binding, leaves the page instead of showing a form', async () => {
    GlobalVariable.currencyId = '7';
    offered.list = [{ bank_id: '12', bank_name: 'ABA', logo: '' }];
    const { nav, user } = await showWithdrawPage(<BrimtalWithdrawMain closeAfterBinding />);
    // The replacement does nothing, so the page stays mounted and the last check can see that no
    // withdraw form was drawn in its place.
    const pop = vi.spyOn(nav, 'navigatePop').mockImplementation(() => undefined);
    await user.type(screen.getByRole('textbox', { name: 'Bank Account Name' }), 'Demo Member');
    await user.type(screen.getByRole('textbox', { name: 'Bank Account Number' }), '123456');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await act(async () => undefined);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Bank Info')).toBeNull();
  });

  it('"Withdrawal List" shows the history with its statuses', async () => {
    Object.assign(GlobalVariable, { bankAccName: 'Demo', bankAccNo: '123' });
    // The first argument is the status: '0' reads Submitting, '2' reads Processing, and '9' falls
    // to Other. The second sets the day of the record, which tells the three rows apart.
    const { user } = await showWithdrawPage(<BrimtalWithdrawMain closeAfterBinding={null} />, {
      records: [withdrawRecord('0', 1), withdrawRecord('2', 2), withdrawRecord('9', 3)],
    });
    await user.click(screen.getByRole('tab', { name: 'Withdrawal List' }));
    // Waits for the table to appear, because historyRows reads the page at once and does not wait.
    expect(await screen.findByRole('table', { name: 'Withdrawal List' })).toBeInTheDocument();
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
  });
});

// The cards, hints, limits and refusals are checked in src/editions/multiple_withdraw_forms.test.tsx.
describe('BrimtalMultipleWithdrawScreen', () => {
  it('the add card opens the binding form for a further bank, and "Back" returns', async () => {
    // Three banks go in and one comes out: the first is the bank the member already has an account
    // with, and the second is held back as well.
    offered.list = [
      { bank_id: '11', bank_name: 'Bank 1', logo: '' },
      { bank_id: '20', bank_name: 'Wing', logo: '' },
      { bank_id: '21', bank_name: 'ACLEDA', logo: '' },
    ];
    const { withdraw, user } = await showWithdrawPage(<BrimtalMultipleWithdrawScreen />);
    await user.click(screen.getByRole('button', { name: 'Holder 1 0001' }));
    await user.click(screen.getByRole('button', { name: 'Add bank account' }));
    await act(async () => undefined);
    // The switch lives on the provider, so it is read there: false while the binding form is open,
    // true again after "Back".
    expect(withdraw.showWithdraw).toBe(false);
    // the member's own bank and Wing are not offered; the holder is the first account's, fixed
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-label'))).toEqual(['ACLEDA']);
    const holder = screen.getByRole('textbox', { name: 'Bank Account Name' });
    expect(holder).toHaveValue('Holder 1');
    // A further account must keep the holder name of the first one, so the field is filled in and
    // cannot be edited.
    expect(holder).toHaveAttribute('readonly');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(withdraw.showWithdraw).toBe(true);
    expect(screen.getByRole('button', { name: 'Holder 1 0001' })).toHaveAttribute('aria-pressed', 'true');
  });

  it.each([
    ['both filled in', 'SBIN0001', 'MG Road', { ifscCode: 'SBIN0001', branchName: 'MG Road' }],
    ['only the IFSC code', 'SBIN0001', '', {}],
    ['only the branch', '', 'MG Road', {}],
  ])('sends the chosen account, with a remark only when %s, then empties the fields', async (_, ifsc, branch, extra) => {
    // The thousands hint is drawn for this currency, which lets the last check read it.
    GlobalVariable.currencyName = 'IDR';
    const { steps, user } = await showWithdrawPage(<BrimtalMultipleWithdrawScreen />, {
      accounts: [withdrawAccount(1), withdrawAccount(2)],
    });
    await user.click(screen.getByRole('button', { name: 'Holder 2 0002' }));
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '1500');
    if (ifsc) await user.type(screen.getByRole('textbox', { name: 'IFSC CODE' }), ifsc);
    if (branch) await user.type(screen.getByRole('textbox', { name: 'Branch Name' }), branch);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Withdraw Success')).toBeInTheDocument();
    // The step's arguments are checked by position: amount, holder, account id, bank name and
    // account number come first, and the remark map is the ninth, at index 8. The screen hands
    // over both remark fields every time, so a half-filled pair is dropped on the way and arrives
    // as an empty map.
    const call = vi.mocked(steps.withdraw).mock.calls[0];
    expect(call?.slice(0, 5)).toEqual(['1500', 'Holder 2', '72', 'Bank 2', '0002']);
    expect(call?.[8]).toEqual(extra);
    // All three fields must be empty after a success, whichever of them the row had filled.
    for (const name of ['Amount', 'IFSC CODE', 'Branch Name']) expect(screen.getByRole('textbox', { name })).toHaveValue('');
    // the hint keeps the last amount until the field changes again
    expect(screen.getByText('1,500,000(IDR)')).toBeInTheDocument();
  });

  it('shows the euro sign for an account logo that cannot be loaded', async () => {
    await showWithdrawPage(<BrimtalMultipleWithdrawScreen />, { accounts: [withdrawAccount(1, { logo: 'broken.png' })] });
    const card = screen.getByRole('button', { name: 'Holder 1 0001' });
    const logo = card.querySelector('img[src="broken.png"]');
    expect(logo).not.toBeNull();
    // Raises the image's error event directly instead of waiting for a real load to fail; act lets
    // the redraw finish before the fallback is looked up.
    await act(async () => logo?.dispatchEvent(new Event('error')));
    expect(within(card).getByTestId('logo-failed')).toBeInTheDocument();
  });
});

describe('BrimtalWithdrawListCenterScreen', () => {
  // A page holds ten lines, so 11 records need two pages and 25 need three. A page with room left
  // shows one line more than its records: none gives 1 line and nine give 10, while ten records
  // fill the page and add nothing. An empty history still counts as page 1 of 1.
  it.each([
    [0, 1, '1 / 1'],
    [9, 10, '1 / 1'],
    [10, 10, '1 / 1'],
    [11, 10, '1 / 2'],
    [25, 10, '1 / 3'],
  ])('%d records: %d lines a page, %s', async (n, lines, pages) => {
    await showWithdrawPage(<BrimtalWithdrawListCenterScreen />, {
      records: Array.from({ length: n }, () => withdrawRecord('1')),
    });
    expect(await screen.findByRole('heading', { name: 'Withdrawal List' })).toBeInTheDocument();
    expect(historyRows()).toHaveLength(lines);
    expect(screen.getByText(pages)).toBeInTheDocument();
  });
});
