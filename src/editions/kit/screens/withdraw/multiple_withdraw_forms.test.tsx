/*
 * Checks the several-account withdrawal form across editions, with each describe.each table naming
 * the editions and the behaviour expected of them. The harness draws the page over a fixture of
 * accounts and a server reply, and hands back the user, the withdraw provider and the recorded
 * steps, so a test can act on the screen and then check both what is shown and what was sent. The
 * first table covers cards, hints, limits and sending; the later ones cover how long the success
 * banner lasts, how the form ends and its banner colours. Globals such as the currency must be set
 * before the page is shown.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import { bramloEdition } from '@editions/bramlo/index';
import { brimtalEdition } from '@editions/brimtal/index';
import { drelmEdition } from '@editions/drelm/index';
import { jostraEdition } from '@editions/jostra/index';
import { kalderEdition } from '@editions/kalder/index';
import { offered } from '@editions/kit/testing/withdraw_banks_fake';
import {
  withdrawAccount,
  showWithdrawPage,
  accountCards,
  resetWithdrawMember,
  type WithdrawPageFixture,
  withdrawFormPage,
} from '@editions/kit/testing/withdraw_page_harness';
import { lurmaEdition } from '@editions/lurma/index';
import { marvikEdition } from '@editions/marvik/index';
import { pyrellEdition } from '@editions/pyrell/index';
import { quorinEdition } from '@editions/quorin/index';
import { sabloEdition } from '@editions/sablo/index';
import { tenrakEdition } from '@editions/tenrak/index';
import { tolpinEdition } from '@editions/tolpin/index';
import { vantorEdition } from '@editions/vantor/index';
import { vostekEdition } from '@editions/vostek/index';
import { wemboEdition } from '@editions/wembo/index';
import { yorvoEdition } from '@editions/yorvo/index';

// Vitest lifts these calls above the imports, so the edition modules already get the fake bank
// queries when they load.
vi.mock('@api/logic/query_bank_acc_func', () => import('@editions/kit/testing/withdraw_banks_fake'));
vi.mock('@api/logic/save_local_func', () => import('@editions/kit/testing/withdraw_banks_fake'));

afterEach(resetWithdrawMember);

/**
 * Looks the field up afresh on each call, so a redraw between two steps can't leave a test holding
 * a stale element; it throws unless exactly one field matches.
 */
const amount = () => screen.getByRole('textbox', { name: 'Amount' });

// The same several-account form in each edition that has it: the form, the limits of its
// member's accounts, and what Submit says while no account is on record (every notice here is bare).
describe.each([
  ['Brimtal', withdrawFormPage(brimtalEdition, '1'), '100', '5000', ''],
  ['Drelm', withdrawFormPage(drelmEdition, '1'), '10', '5000', ''],
  ['Tolpin', withdrawFormPage(tolpinEdition, '1'), '10', '1000', ''],
  ['Vostek', withdrawFormPage(vostekEdition, '1'), '100', '5000', ''],
] as [string, ComponentType, string, string, string][])(
  '%s several-account form',
  (_edition, Form, minWithdraw, maxWithdraw, noAccountNotice) => {
    // The row's limits come first and `f` is spread last, so a test may override either limit for
    // a single account.
    const account = (n: number, f: Partial<BankInfoModel> = {}) => withdrawAccount(n, { minWithdraw, maxWithdraw, ...f });
    // One account is the default; a fixture with its own `accounts`, even an empty list, replaces
    // it whole.
    const show = (fixture: WithdrawPageFixture = {}) => showWithdrawPage(<Form />, { accounts: [account(1)], ...fixture });

    // The cards stop at three. Below that the add card follows the member's own; from three
    // accounts on it is gone, and a fourth or fifth account gets no card.
    it.each([
      [0, ['Add bank account']],
      [1, ['Holder 1 0001', 'Add bank account']],
      [2, ['Holder 1 0001', 'Holder 2 0002', 'Add bank account']],
      [3, ['Holder 1 0001', 'Holder 2 0002', 'Holder 3 0003']],
      [4, ['Holder 1 0001', 'Holder 2 0002', 'Holder 3 0003']],
      [5, ['Holder 1 0001', 'Holder 2 0002', 'Holder 3 0003']],
    ])('with %d accounts shows the cards %j', async (n, shown) => {
      // Numbers the accounts from 1, so n = 2 gives Holder 1 0001 and Holder 2 0002.
      await show({ accounts: Array.from({ length: n }, (_, i) => account(i + 1)) });
      expect(accountCards()).toEqual(shown);
    });

    it('with no account, Submit shows its notice and sends nothing', async () => {
      const { steps, user } = await show({ accounts: [] });
      await user.type(amount(), '300');
      await user.click(screen.getByRole('button', { name: 'Submit' }));
      expect((await screen.findByRole('alert')).textContent).toBe(noAccountNotice);
      expect(steps.withdraw).not.toHaveBeenCalled();
    });

    it('the add card opens the form for a further bank, without the member\'s own; "Back" returns to the first card', async () => {
      // Two banks are offered, and the one named Bank 1 stands for a bank the member already
      // holds, so it must be missing from the choices.
      offered.list = [
        { bank_id: '11', bank_name: 'Bank 1', logo: '' },
        { bank_id: '21', bank_name: 'ACLEDA', logo: '' },
      ];
      const { withdraw, user } = await show({ accounts: [account(1), account(2)] });
      // Choosing the second card first gives the last check its meaning: the first card being
      // pressed at the end then shows that Back reset the choice.
      await user.click(screen.getByRole('button', { name: 'Holder 2 0002' }));
      await user.click(screen.getByRole('button', { name: 'Add bank account' }));
      // Lets pending promises settle inside act, so the add form has its bank list before the
      // radios are read.
      await act(async () => undefined);
      expect(withdraw.showWithdraw).toBe(false);
      // Compares the whole list, so a bank of the member's own slipping in fails the test as
      // surely as ACLEDA missing.
      expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-label'))).toEqual(['ACLEDA']);
      await user.click(screen.getByRole('button', { name: 'Back' }));
      expect(withdraw.showWithdraw).toBe(true);
      expect(within(document.body).getByText('Withdrawal Amount')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Holder 1 0001' })).toHaveAttribute('aria-pressed', 'true');
    });

    // IDR and KHR amounts are entered in thousands: 12.5 hints 12,500 and 250 hints 250,000. Text
    // that is no number, or an empty KHR field, hints 0. The other three currencies have no hint,
    // given here as null.
    it.each([
      ['IDR', '1.5', '1,500(IDR)'],
      ['IDR', '12.5', '12,500(IDR)'],
      ['IDR', '250', '250,000(IDR)'],
      ['IDR', 'abc', '0(IDR)'],
      ['KHR', '25', '25,000(KHR)'],
      ['KHR', 'abc', '0(KHR)'],
      ['KHR', '', '0(KHR)'],
      ['INR', '1.5', null],
      ['USD', '250', null],
      ['THB', '12', null],
    ])('in %s the amount %j shows the hint %j', async (currencyName, typed, hint) => {
      GlobalVariable.currencyName = currencyName;
      const { user } = await show();
      // The empty row leaves the field untouched, which checks the hint as it stands before any
      // typing.
      if (typed) await user.type(amount(), typed);
      // With no hint expected, the search is for any text ending in the currency in brackets, such
      // as "(USD)", so a hint with a wrong figure would be caught too.
      if (hint) expect(screen.getByText(hint)).toBeInTheDocument();
      else expect(screen.queryByText(new RegExp(`\\(${currencyName}\\)$`))).toBeNull();
    });

    it('names and hints its amount field "Amount"', async () => {
      await show();
      expect(amount()).toHaveAttribute('placeholder', 'Amount');
    });

    it('the preset 100000 writes its number', async () => {
      const { user } = await show();
      await user.click(screen.getByRole('button', { name: '100000' }));
      expect(amount()).toHaveValue('100000');
    });

    // The amounts follow from the row's limits: a minimum of 100 gives 50 and a maximum of 5000
    // gives 5000.5. An empty field is refused as under the minimum, and the messages write the
    // limits with one decimal.
    it.each([
      ['under the minimum', String(Number(minWithdraw) / 2), `Minimum withdrawal amount is ${minWithdraw}.0`],
      ['empty', '', `Minimum withdrawal amount is ${minWithdraw}.0`],
      ['over the maximum', `${maxWithdraw}.5`, `Maximum withdrawal amount is ${maxWithdraw}.0`],
    ])('refuses an amount %s (%j) with its message and sends nothing', async (_, typed, message) => {
      const { steps, user } = await show();
      if (typed) await user.type(amount(), typed);
      await user.click(screen.getByRole('button', { name: 'Submit' }));
      expect(await screen.findByRole('alert')).toHaveTextContent(message);
      expect(steps.withdraw).not.toHaveBeenCalled();
    });

    it("sends the chosen card's account, with no remark, and shows the success", async () => {
      const { steps, user } = await show({ accounts: [account(1), account(2)] });
      await user.click(screen.getByRole('button', { name: 'Holder 2 0002' }));
      await user.type(amount(), '300');
      await user.click(screen.getByRole('button', { name: 'Submit' }));
      // Waits for the call, since it may come after the click has resolved; the exact count also
      // catches a double send.
      await waitFor(() => expect(steps.withdraw).toHaveBeenCalledTimes(1));
      // The second card was tapped, so the holder, bank and number must all be those of account 2.
      // The sixth argument is left open to any string.
      expect(steps.withdraw).toHaveBeenCalledWith('300', 'Holder 2', '72', 'Bank 2', '0002', expect.any(String), '', '', {});
      expect(await screen.findByText('Withdraw Success')).toBeInTheDocument();
    });

    it('shows the server refusal and keeps what was typed', async () => {
      // Code 0 marks the refusal, and its `errMsg` is the text the alert must carry.
      const { user } = await show({ withdrawReply: { code: '0', errMsg: 'Insufficient Balance' } });
      await user.type(amount(), '400');
      await user.click(screen.getByRole('button', { name: 'Submit' }));
      expect(await screen.findByRole('alert')).toHaveTextContent('Insufficient Balance');
      expect(screen.queryByText('Withdraw Success')).toBeNull();
      expect(amount()).toHaveValue('400');
    });
  },
);

// Where the page says the green banner's two seconds end without a redraw of their own, it goes with
// the form's next redraw (a typed digit, where typing redraws the form, or a card tap); elsewhere it
// goes by itself.
describe.each([
  ['Wembo', wemboEdition, true, true],
  ['Pyrell', pyrellEdition, true, true],
  ['Lurma', lurmaEdition, true, true],
  ['Brimtal', brimtalEdition, true, true],
  ['Tolpin', tolpinEdition, true, true],
  ['Bramlo', bramloEdition, true, true],
  ['Jostra', jostraEdition, true, true],
  ['Tenrak', tenrakEdition, true, true],
  ['Quorin', quorinEdition, true, true],
  ['Vantor', vantorEdition, true, false],
  ['Kalder', kalderEdition, false, true],
  ['Yorvo', yorvoEdition, false, true],
] as const)('%s several-account form after a withdrawal went through', (_edition, edition, untilRedraw, typingRedraws) => {
  it(`keeps "Withdraw Success" past its two seconds: ${String(untilRedraw)}`, async () => {
    // The fake clock also runs along with real time, so the polling of findBy queries and the
    // pauses of user events don't hang while the test can still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const Form = withdrawFormPage(edition, '1');
      const { steps, user } = await showWithdrawPage(<Form />, {
        accounts: [withdrawAccount(1, { minWithdraw: '10', maxWithdraw: '5000' })],
      });
      await user.type(amount(), '100');
      await user.click(screen.getByRole('button', { name: /^submit$/i }));
      expect(await screen.findByText('Withdraw Success')).toBeInTheDocument();
      // 2100 ms passes the banner's two seconds; act lets a redraw made by the timer reach the
      // screen before the check.
      await act(async () => vi.advanceTimersByTime(2100));
      expect(screen.queryByText('Withdraw Success') !== null).toBe(untilRedraw);
      // The digit turns 100 into 1000 and is the first chance for a redraw. Wembo (true, true)
      // loses its banner here, Vantor (true, false) keeps it, and Kalder (false, true) had lost it
      // already.
      await user.type(amount(), '0');
      expect(screen.queryByText('Withdraw Success') !== null).toBe(untilRedraw && !typingRedraws);
      expect(steps.withdraw).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when a check fails; otherwise the fake clock would leak into the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  // Skipped for Kalder and Yorvo, whose banner has already gone by itself, leaving nothing for a
  // tap to remove.
  it.runIf(untilRedraw)('lets a tap on the card already chosen take the banner away', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const Form = withdrawFormPage(edition, '1');
      const { user } = await showWithdrawPage(<Form />, {
        accounts: [withdrawAccount(1, { minWithdraw: '10', maxWithdraw: '5000' })],
      });
      await user.type(amount(), '100');
      await user.click(screen.getByRole('button', { name: /^submit$/i }));
      expect(await screen.findByText('Withdraw Success')).toBeInTheDocument();
      await act(async () => vi.advanceTimersByTime(2100));
      expect(screen.getByText('Withdraw Success')).toBeInTheDocument();
      // The only account is already the chosen one, so the banner must go although the tap changes
      // no selection.
      await user.click(screen.getByRole('button', { name: 'Holder 1 0001' }));
      expect(screen.queryByText('Withdraw Success')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

// Where the form ends with its last button (the space under Back alone, where it is true) and draws its
// banners a shade darker (white reads at 4.5:1 there)
describe.each([
  ['Bramlo', bramloEdition, false],
  ['Lurma', lurmaEdition, true],
  ['Marvik', marvikEdition, false],
  ['Sablo', sabloEdition, false],
  ['Kalder', kalderEdition, false],
] as const)('%s several-account form', (_edition, edition, spaceUnderBack) => {
  // `Form` is declared on the next line, which works because `show` is called from inside the
  // tests, after both constants are set.
  const show = () => showWithdrawPage(<Form />, { accounts: [withdrawAccount(1, { minWithdraw: '10', maxWithdraw: '5000' })] });
  const Form = withdrawFormPage(edition, '1');

  it(`ends with Submit, and with a space under Back: ${String(spaceUnderBack)}`, async () => {
    const { user } = await show();
    // The form is reached as the parent of its bank label, so this label has to stay a direct
    // child of the form's outer element.
    const form = screen.getByText('Bank :').parentElement;
    expect(form?.lastElementChild).toContainElement(screen.getByRole('button', { name: /^submit$/i }));
    await user.click(screen.getByRole('button', { name: 'Add bank account' }));
    const button = await screen.findByRole('button', { name: 'Back' });
    // Prefers the wrapper marked for the Back button and falls back to the nearest div where an
    // edition draws no such mark.
    const back = button.closest('[data-look="withdraw-back"]') ?? button.closest('div');
    // A space under Back shows up as a following sibling. Lurma must have one, which
    // `expect.anything()` demands by refusing null; the others must have none.
    expect(back?.nextElementSibling ?? null).toEqual(spaceUnderBack ? expect.anything() : null);
  });

  it('draws the refusal and the success on the readable red and green', async () => {
    const { user } = await show();
    // 5 is under the minimum of 10, which brings up the red banner without a server reply.
    await user.type(amount(), '5');
    await user.click(screen.getByRole('button', { name: /^submit$/i }));
    expect(await screen.findByRole('alert')).toHaveStyle({ backgroundColor: 'rgb(217, 60, 48)' });
    // The digit is added to what is there, making 50, which lies within 10 to 5000 and goes
    // through.
    await user.type(amount(), '0');
    await user.click(screen.getByRole('button', { name: /^submit$/i }));
    expect(await screen.findByRole('status')).toHaveStyle({ backgroundColor: 'rgb(58, 133, 61)' });
  });
});
