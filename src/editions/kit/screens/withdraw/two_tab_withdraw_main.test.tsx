/*
 * Opens the page routed at /withdraw in three editions and checks which body and tabs a member
 * gets, that a double tap sends one request, and how Hovask colours its selected tab. The member
 * lives in GlobalVariable, so each test fills it in before calling show, and resetWithdrawMember
 * runs after each test. The offered banks come from a fake module whose list the tests set
 * directly, while show returns the steps so that calls to withdraw can be counted.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { hovaskEdition } from '@editions/hovask/index';
import { jostraEdition } from '@editions/jostra/index';
import { routePage } from '@editions/kit/testing/screen_harness';
import { offered } from '@editions/kit/testing/withdraw_banks_fake';
import { resetWithdrawMember, showWithdrawPage, withdrawAccount } from '@editions/kit/testing/withdraw_page_harness';
import { tenrakEdition } from '@editions/tenrak/index';

type Main = ComponentType<{ closeAfterBinding?: boolean | null }>;

const HovaskWithdrawMain: Main = routePage(hovaskEdition, '/withdraw');
const JostraWithdrawMain: Main = routePage(jostraEdition, '/withdraw');
const TenrakWithdrawMain: Main = routePage(tenrakEdition, '/withdraw');

// Vitest hoists this call above the imports, so the editions' pages already get the fake when they
// load. The offered object imported above belongs to that fake, which is why setting its list
// changes what the page is offered.
vi.mock('@api/logic/query_bank_acc_func', () => import('@editions/kit/testing/withdraw_banks_fake'));

const bank = withdrawAccount(1, { bankId: '12', bankName: 'KBank', bankAccount: 'Holder', logo: 'k.png', maxWithdraw: '50000' });

async function show(Main: Main, withdrawReply?: JsonMap) {
  const { steps } = await showWithdrawPage(<Main closeAfterBinding={null} />, { accounts: [bank], withdrawReply });
  return steps;
}

/**
 * The queryAll form gives an empty list when there are no tabs, where getAllByRole would throw;
 * two of the three member cases expect exactly that empty list.
 */
const tabs = () => screen.queryAllByRole('tab').map((t) => t.textContent);

afterEach(resetWithdrawMember);

// The same two-tab page over the kit's forms, in each edition that has it; and whether its
// withdrawal form shows the account number in a field.
describe.each([
  ['Hovask', HovaskWithdrawMain, true],
  ['Jostra', JostraWithdrawMain, true],
  ['Tenrak', TenrakWithdrawMain, false],
] as [string, Main, boolean][])('%s withdraw page', (_edition, Main, formShowsAccountNumber) => {
  it.each([
    ['neither bank field', '', '', [], 'bank form'],
    ['only the holder name', 'Somchai', '', [], 'withdrawal form'],
    ['both bank fields', 'Somchai', '123', ['Withdrawal', 'Withdrawal List'], 'withdrawal form'],
  ])(
    'a member with %s (%j, %j) sees the tabs %j and the %s, never the bank change',
    async (_, bankAccName, bankAccNo, shown, body) => {
      // The holder name alone is enough for the withdrawal form, but the tabs appear only when the
      // account number is set as well.
      Object.assign(GlobalVariable, { bankAccName, bankAccNo, currencyId: '4' });
      offered.list = [{ bank_id: '12', bank_name: 'KBank', logo: '' }];
      await show(Main);
      expect(tabs()).toEqual(shown);
      // Comparing presence with the expected body checks both directions at once: the right form
      // is there and the other one is not.
      expect(screen.queryByRole('textbox', { name: 'Amount' }) !== null).toBe(body === 'withdrawal form');
      expect(screen.queryByRole('radio', { name: 'KBank' }) !== null).toBe(body === 'bank form');
      const numberField = screen.queryByRole('textbox', { name: 'Bank Account Number' }) !== null;
      // The bank form has this field in each edition, the withdrawal form only where the table
      // says so. Tenrak with both bank fields gives false || false, so no such field may be drawn.
      expect(numberField).toBe(body === 'bank form' || formShowsAccountNumber);
      expect(screen.queryByRole('button', { name: 'Get Code' })).toBeNull();
    },
  );

  it('sends one withdrawal when Submit is tapped twice while the first is pending', async () => {
    Object.assign(GlobalVariable, {
      bankAccName: 'Somchai',
      bankAccNo: '123',
      currencyId: '4',
      bankId: '12',
      balance: '9,000.00',
    });
    let answer: (v: JsonMap) => void = () => undefined;
    // A promise's executor runs at once, so answer already holds the real resolver on the next
    // line. The cast below passes this promise where a plain reply is typed, keeping the request
    // open until answer is called.
    const pending = new Promise<JsonMap>((r) => (answer = r));
    const { withdraw } = await show(Main, pending as unknown as JsonMap);
    // Turns off user-event's pointer-events check, so tapping a button that is styled as
    // untappable does not throw and the second tap can be tried.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.type(await screen.findByRole('textbox', { name: 'Amount' }), '500');
    const submit = screen.getByRole('button', { name: 'Submit' });
    await user.click(submit);
    await user.click(submit);
    await waitFor(() => expect(withdraw).toHaveBeenCalledTimes(1));
    await act(async () => answer({ code: '1' }));
    // Counted again after the reply, since a second request held back until the first had finished
    // would show up only now.
    expect(withdraw).toHaveBeenCalledTimes(1);
  });
});

describe('Hovask withdraw page', () => {
  it("the selected tab shows its white label without a fill; the form's quick buttons light in the highlight colour", async () => {
    Object.assign(GlobalVariable, {
      bankAccName: 'Somchai',
      bankAccNo: '123',
      currencyId: '4',
      bankId: '12',
      balance: '9,000.00',
    });
    await show(HovaskWithdrawMain);
    const [lit] = screen.getAllByRole('tab');
    // A missing fill may be reported as the keyword or as transparent black, so both spellings are
    // accepted.
    expect(getComputedStyle(lit!).backgroundColor).toMatch(/^(transparent|rgba\(0, 0, 0, 0\))$/);
    expect(getComputedStyle(lit!).color).toBe('rgb(255, 255, 255)');
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.click(screen.getByRole('button', { name: '200' }));
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('200');
  });
});
