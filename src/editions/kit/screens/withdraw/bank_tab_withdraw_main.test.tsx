/*
 * Mounts the bank-tab withdrawal page over fake steps and checks which of its three bodies a
 * member gets, and how each one behaves. The member is described through `GlobalVariable`, the
 * banks on offer through `offered.list`, and both have to be set before `showWith` renders the
 * page. `showWith` hands back the fake steps, so a test can count the withdrawals sent as well as
 * read the screen. All of this state is shared by the whole module, so `afterEach` puts it back.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { WithdrawListFunc } from '@api/logic/withdraw_list_func';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import { showPage } from '@editions/kit/testing/screen_harness';
import { offered, resetOffered } from '@editions/kit/testing/withdraw_banks_fake';
import { BankInfoProvider, type SaveBank } from '@providers/bank_info_provider';
import { WithdrawListProvider } from '@providers/withdraw_list_provider';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';
import { overlay } from '@ui/overlay';

import { BankTabWithdrawMain } from './bank_tab_withdraw_main.tsx';

// Vitest lifts these calls above the imports, so the page already loads with the fake in place.
// Both paths lead to the same module that `offered` is imported from, which is how a list set in a
// test reaches the bank form.
vi.mock('@api/logic/query_bank_acc_func', () => import('@editions/kit/testing/withdraw_banks_fake'));
vi.mock('@api/logic/save_local_func', () => import('@editions/kit/testing/withdraw_banks_fake'));

/**
 * The tests lean on these values: the card's button is named "Holder 1 0001" from the holder and
 * number, the limits 10 and 1000 set the amounts tried, and bank id 11 matches an entry offered in
 * the add-card test.
 */
const account = new BankInfoModel({
  bankId: '11',
  bankName: 'Bank 1',
  bankAccount: 'Holder 1',
  bankNo: '0001',
  idModBankAccount: '71',
  minWithdraw: '10',
  maxWithdraw: '1000',
});

/**
 * `reply` is what the server answers to a withdrawal; code 1 counts as success, and a refusal
 * carries its message.
 */
async function showWith(page: ReactNode, reply: { code: string; message?: string } = { code: '1' }) {
  const steps: WithdrawSteps = {
    memberBank: async () => account,
    memberBanks: vi.fn(async () => [account]),
    withdraw: vi.fn(async () => reply),
  };
  const saveBank = vi.fn<SaveBank>(async () => ({ code: '1' }));
  const h = await showPage(page, {
    WithdrawProvider: () => new WithdrawProvider(steps),
    BankInfoProvider: () => new BankInfoProvider(saveBank),
    // The list provider gets an object with nothing but `call`, answering with no rows, hence the
    // cast.
    WithdrawListProvider: () => new WithdrawListProvider({ call: async () => [] } as unknown as WithdrawListFunc),
  });
  // An empty async act lets the promises already under way settle and their redraws finish, so
  // tests can query at once without waiting.
  await act(async () => undefined);
  return { ...h, steps, user: userEvent.setup() };
}

const white = 'rgb(255, 255, 255)';
const black = 'rgb(0, 0, 0)';

/**
 * The query form returns an empty list where there are no tabs, which two of the cases below
 * expect, instead of throwing.
 */
const tabs = () => screen.queryAllByRole('tab').map((t) => t.textContent);
const chipFill = (amount: string) => getComputedStyle(screen.getByRole('button', { name: amount })).background;

afterEach(() => {
  // One test runs on a fake clock; restoring it here works even when that test fails halfway.
  vi.useRealTimers();
  Object.assign(GlobalVariable, { bankAccName: '', bankAccNo: '', currencyId: '', balance: '' });
  resetOffered();
  overlay.clear();
});

describe('BankTabWithdrawMain', () => {
  // The holder name alone is enough to leave the bank form, but the tabs need the account number
  // too. With both given, the currency picks the body: 4 gives the one-account form, 11 the cards.
  it.each([
    ['no bank details', '', '', '4', [], 'bind'],
    ['only the holder name', 'Demo', '', '4', [], 'single'],
    ['both, currency 4', 'Demo', '123', '4', ['Withdrawal', 'Withdrawal List'], 'single'],
    ['both, currency 11', 'Demo', '123', '11', ['Withdrawal', 'Withdrawal List'], 'cards'],
  ])('a member with %s sees the right body', async (_, bankAccName, bankAccNo, currencyId, shownTabs, body) => {
    Object.assign(GlobalVariable, { bankAccName, bankAccNo, currencyId });
    offered.list = [{ bank_id: '12', bank_name: 'BCA', logo: '' }];
    await showWith(<BankTabWithdrawMain closeAfterBinding={null} />);
    expect(tabs()).toEqual(shownTabs);
    // Each body is known by one element of its own: the BCA radio, the "Bank Info" title or the
    // held account's card. All three are checked in every case, so a second body showing beside
    // the right one fails too.
    expect(screen.queryByRole('radio', { name: 'BCA' }) !== null).toBe(body === 'bind');
    expect(screen.queryByText('Bank Info') !== null).toBe(body === 'single');
    expect(screen.queryByRole('button', { name: 'Holder 1 0001' }) !== null).toBe(body === 'cards');
  });

  it.each([
    ['leaves the typed chip plain and fills the others', {}, false],
    ['fills only the typed chip when the look asks for it', { typedChipLit: true }, true],
  ])('the several-account form %s', async (_, look, typedFilled) => {
    Object.assign(GlobalVariable, { bankAccName: 'Demo', bankAccNo: '123', currencyId: '1' });
    const { user } = await showWith(<BankTabWithdrawMain closeAfterBinding={null} look={look} />);
    await user.click(screen.getByRole('button', { name: '500' }));
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('500');
    // The two chips must be opposites. By default the picked 500 loses its gradient and 100000
    // keeps it; with `typedChipLit` it is the other way round.
    expect(/gradient/.test(chipFill('500'))).toBe(typedFilled);
    expect(/gradient/.test(chipFill('100000'))).toBe(!typedFilled);
  });

  // No bank details are set here, so the page opens straight on the bank form.
  it.each([
    ['an orange edge by default', {}, /2px solid rgb\(255, 165, 0\)/],
    ['no edge when the look gives none', { bankSubmitBorder: '' }, /^$|none|0px/],
  ])('the bank form Submit has %s', async (_, look, border) => {
    offered.list = [{ bank_id: '12', bank_name: 'BCA', logo: '' }];
    await showWith(<BankTabWithdrawMain closeAfterBinding={null} look={look} />);
    // The button's frame is drawn by the box around it.
    const frame = screen.getByRole('button', { name: 'Submit' }).parentElement!;
    expect(getComputedStyle(frame).border).toMatch(border);
  });

  // Both limits are inclusive: 10 and 1000 are sent, 9 and 1001 are stopped in the form with a
  // message and no call to `withdraw`. The limits are held as text, yet the messages show them as
  // numbers with one decimal.
  it.each([
    ['below the minimum', '9', 'Minimum withdrawal amount is 10.0', false],
    ['at the minimum', '10', undefined, true],
    ['at the maximum', '1000', undefined, true],
    ['above the maximum', '1001', 'Maximum withdrawal amount is 1000.0', false],
  ])('the several-account form, an amount %s', async (_, amount, message, sent) => {
    Object.assign(GlobalVariable, { bankAccName: 'Demo', bankAccNo: '123', currencyId: '1' });
    const { user, steps } = await showWith(<BankTabWithdrawMain closeAfterBinding={null} />);
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), amount);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await act(async () => undefined);
    expect(vi.mocked(steps.withdraw).mock.calls.length > 0).toBe(sent);
    if (message) expect(screen.getByText(message)).toBeVisible();
    else expect(await screen.findByText('Withdraw Success')).toBeVisible();
  });

  it.each([
    ['the green banner', { code: '1' }, 'Withdraw Success'],
    ['a refusal in red', { code: '0', message: 'Insufficient Balance' }, 'Insufficient Balance'],
  ])('the one-account form shows %s for 3 seconds', async (_, reply, text) => {
    // The fake clock also moves along with real time; without that, the `findBy` waits below would
    // stall on it.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    Object.assign(GlobalVariable, { bankAccName: 'Demo', bankAccNo: '123', currencyId: '4', balance: '5000' });
    const { steps } = await showWith(<BankTabWithdrawMain closeAfterBinding={null} />, reply);
    // user-event pauses between keystrokes on the clock, so this test needs a user of its own that
    // advances the fake one, not the one `showWith` returns.
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    await screen.findByText('Bank Name: Bank 1');
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '500');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(text)).toBeVisible();
    // 500 is within the limits and the balance, so the refusal case also reaches `withdraw` and
    // its text comes from the reply.
    expect(steps.withdraw).toHaveBeenCalledTimes(1);
    // Still there after 2900 ms and gone after 3100, which brackets the 3 seconds with 100 ms to
    // spare on either side.
    await act(async () => vi.advanceTimersByTime(2900));
    expect(screen.getByText(text)).toBeVisible();
    await act(async () => vi.advanceTimersByTime(200));
    expect(screen.queryByText(text)).toBeNull();
  });

  it('the add card opens the bank form, and "Back" brings the cards again', async () => {
    Object.assign(GlobalVariable, { bankAccName: 'Demo', bankAccNo: '123', currencyId: '1' });
    offered.list = [
      { bank_id: '11', bank_name: 'Bank 1', logo: '' },
      { bank_id: '12', bank_name: 'BCA', logo: '' },
    ];
    const { user } = await showWith(<BankTabWithdrawMain closeAfterBinding={null} />);
    await user.click(screen.getByRole('button', { name: 'Add bank account' }));
    // The bank already held is not offered again; the holder is the held account's.
    expect((await screen.findAllByRole('radio')).map((r) => r.getAttribute('aria-label'))).toEqual(['BCA']);
    expect(screen.getByDisplayValue('Holder 1')).toHaveAttribute('readonly');
    const back = screen.getByRole('button', { name: 'Back' });
    // As with Submit, the edge is on the box around the button, so the parent is measured.
    expect(getComputedStyle(back.parentElement!).border).toMatch(/2px solid rgb\(255, 165, 0\)/);
    await user.click(back);
    expect(screen.getByRole('button', { name: 'Holder 1 0001' })).toBeInTheDocument();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('the bank form takes the label colour of the look', async () => {
    offered.list = [{ bank_id: '12', bank_name: 'BCA', logo: '' }];
    await showWith(<BankTabWithdrawMain closeAfterBinding={null} look={{ bankLabelColor: 'rgb(1, 2, 3)' }} />);
    expect(getComputedStyle(screen.getByText('Phone Number :')).color).toBe('rgb(1, 2, 3)');
  });
  // the labels on the dark button gradient and the lit chips read in the palette's light label colours, not black
  const label = (name: string) => getComputedStyle(screen.getByRole('button', { name })).color;

  // The one-account form lights its typed chip without being asked; the several-account form does
  // so only with `typedChipLit`, so that row passes it.
  it.each([
    ['the one-account form', '4', {}],
    ['the several-account form lit with the Submit gradient', '1', { typedChipLit: true }],
  ])('%s writes the lit chip in the light label colour', async (_, currencyId, look) => {
    Object.assign(GlobalVariable, { bankAccName: 'Demo', bankAccNo: '123', currencyId });
    const { user } = await showWith(<BankTabWithdrawMain closeAfterBinding={null} look={look} />);
    await user.click(screen.getByRole('button', { name: '500' }));
    expect([label('500'), label('100')]).toEqual([white, black]);
  });

  it('the add-account form labels Submit and "Back" in the button text colour', async () => {
    Object.assign(GlobalVariable, { bankAccName: 'Demo', bankAccNo: '123', currencyId: '1' });
    offered.list = [{ bank_id: '12', bank_name: 'BCA', logo: '' }];
    const { user } = await showWith(<BankTabWithdrawMain closeAfterBinding={null} />);
    await user.click(screen.getByRole('button', { name: 'Add bank account' }));
    // The cards form has a Submit as well, so the bank radios are awaited first to make sure the
    // colours read belong to the add-account form.
    await screen.findAllByRole('radio');
    expect([label('Submit'), label('Back')]).toEqual([white, white]);
  });
});
