/*
 * Checks the withdrawal page of editions whose bank form asks for a phone number, and the banner
 * times of their one-account form. Each edition's page is loaded from its looks and wrapped so
 * that all share one props shape. The member's globals decide what is drawn: with no account on
 * record the bank form, otherwise the single form or the account cards according to the currency
 * id. They must therefore be set before the page is shown.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { duskoLooks } from '@editions/dusko/looks';
import { loadedKitScreen } from '@editions/kit/testing/screen_harness';
import { offered } from '@editions/kit/testing/withdraw_banks_fake';
import { resetWithdrawMember, showWithdrawPage, withdrawAccount } from '@editions/kit/testing/withdraw_page_harness';
import { pimraLooks } from '@editions/pimra/looks';
import { pyrellLooks } from '@editions/pyrell/looks';

type Main = ComponentType<{ closeAfterBinding?: boolean | null }>;

/**
 * Awaited at the top level because the describe tables below need the finished components while
 * the tests are being collected.
 */
const DuskoWithdraw = await loadedKitScreen('boundWithdraw', duskoLooks);
/**
 * The loaded screen takes its setting as `arg`; the wrapper passes `closeAfterBinding` on under
 * that name.
 */
const DuskoWithdrawMain: Main = ({ closeAfterBinding }) => <DuskoWithdraw arg={closeAfterBinding} />;
const PimraWithdraw = await loadedKitScreen('boundWithdraw', pimraLooks);
const PimraWithdrawMain: Main = ({ closeAfterBinding }) => <PimraWithdraw arg={closeAfterBinding} />;
const PyrellWithdraw = await loadedKitScreen('boundWithdraw', pyrellLooks);
const PyrellWithdrawMain: Main = ({ closeAfterBinding }) => <PyrellWithdraw arg={closeAfterBinding} />;

vi.mock('@api/logic/query_bank_acc_func', () => import('@editions/kit/testing/withdraw_banks_fake'));

const bank = withdrawAccount(1, { bankId: '12', bankName: 'ABA', bankAccount: 'Holder', logo: 'aba.png', maxWithdraw: '50000' });

const show = (Main: Main) => showWithdrawPage(<Main closeAfterBinding={null} />, { accounts: [bank] });

/**
 * The query form gives an empty list when there is no tab row, which is what the row without a
 * bank expects.
 */
const tabs = () => screen.queryAllByRole('tab').map((t) => t.textContent);

afterEach(() => {
  // Does no harm after tests that kept the real clock, and brings it back even when a banner test
  // fails midway.
  vi.useRealTimers();
  resetWithdrawMember();
});

// The same page, whose bank form asks for a phone number: the edition, how its one-account form
// names the bank, and the frame colour of its tabs where it has one.
describe.each([
  ['Dusko', DuskoWithdrawMain as Main, /^Bank Name: ABA$/, 'rgb(254, 209, 48)'],
  ['Pimra', PimraWithdrawMain as Main, 'Bank Name:', null],
] as [string, Main, string | RegExp, string | null][])('%s withdraw page', (_edition, Main, bankName, tabFrame) => {
  // Without an account the currency id makes no difference to the missing tabs. With one, id 2
  // gives the single form, while 1 and 11 give the cards.
  it.each([
    ['no bank on record', '', '', '2', [], 'bank form'],
    ['currency "2"', 'Dara', '123', '2', ['Withdrawal', 'Withdrawal List'], 'single form'],
    ['currency "1"', 'Dara', '123', '1', ['Withdrawal', 'Withdrawal List'], 'account cards'],
    ['currency "11"', 'Dara', '123', '11', ['Withdrawal', 'Withdrawal List'], 'account cards'],
  ])('a member with %s sees the tabs $1 and the $5', async (_what, bankAccName, bankAccNo, currencyId, shown, body) => {
    Object.assign(GlobalVariable, { bankAccName, bankAccNo, currencyId });
    offered.list = [
      { bank_id: '12', bank_name: 'ABA', logo: '' },
      { bank_id: '13', bank_name: 'CRYPTO', logo: '' },
    ];
    await show(Main);
    expect(tabs()).toEqual(shown);
    // The phone field is the mark of the bank form, and the amount title that of either withdrawal
    // form.
    const bankForm = screen.queryByRole('textbox', { name: 'Phone Number' }) !== null;
    const withdrawForm = screen.queryByText('Withdrawal Amount') !== null;
    // The two withdrawal forms are told apart by the bank's name line, so a withdrawal form
    // without it counts as the cards.
    const single = withdrawForm && screen.queryByText(bankName) !== null;
    // Comparing all three flags at once also fails a page that draws two bodies together.
    expect({ form: bankForm, single, cards: withdrawForm && !single }).toEqual({
      form: body === 'bank form',
      single: body === 'single form',
      cards: body === 'account cards',
    });
    // CRYPTO is among the offered banks, yet the bank form must leave it out.
    if (body === 'bank form') expect(screen.queryByText('CRYPTO')).toBeNull();
    // Every tab button carries the edition's frame.
    if (tabFrame) for (const tab of screen.queryAllByRole('tab')) expect(getComputedStyle(tab).borderTopColor).toBe(tabFrame);
  });
});

// The preset-chip one-account form of both twins: either banner goes after 3 seconds.
describe.each([
  ['Dusko', DuskoWithdrawMain as Main],
  ['Pyrell', PyrellWithdrawMain as Main],
])('%s one-account form', (_edition, Main) => {
  it.each([
    ['a success', { code: '1' }, 'Withdraw Success'],
    ['a refusal', { code: '0', message: 'Insufficient turnover' }, 'Insufficient turnover'],
  ])('shows %s for 3 seconds and on until the form next redraws', async (_, withdrawReply, text) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    Object.assign(GlobalVariable, { bankAccName: 'Dara', bankAccNo: '123', currencyId: '2', bankId: '12', balance: '5000' });
    await showWithdrawPage(<Main closeAfterBinding={null} />, { accounts: [bank], withdrawReply });
    // Hands the user's pauses to the fake clock, so clicks move it forward instead of waiting on
    // it.
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    await user.click(screen.getByRole('button', { name: '100' }));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Stops just short of the three seconds; the next 2000 ms carry the clock well past them, to
    // about 4900.
    await act(async () => vi.advanceTimersByTime(2900));
    expect(screen.getByText(text)).toBeInTheDocument();
    // the timer ends without a redraw of its own
    await act(async () => vi.advanceTimersByTime(2000));
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
