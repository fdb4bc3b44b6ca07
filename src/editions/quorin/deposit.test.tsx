/*
 * Drives the deposit page as a user would, from typed text to the amount handed to the deposit
 * step. `show` sets the currency, swaps in a faked account list and a faked manual deposit, and
 * waits for the first account; the cases then act on the field, chips and account tiles and read
 * the screen or the recorded calls. The bank details, promotion list and overlay are shared module
 * state, so they are reset after every case, while the theme is applied once for the file.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import type { DepositListFunc } from '@api/logic/deposit_list_func';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import { PromotionListVariable } from '@core/promotion_list_variable';
import { VantorGlobal } from '@core/vantor_global';
import { loadedKitScreen, showPage } from '@editions/kit/testing/screen_harness';
import { DepositListProvider } from '@providers/deposit_list_provider';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps, type DepositSteps } from '@providers/deposit_steps';
import { overlay } from '@ui/overlay';

import { quorinLooks } from './looks.ts';
import { quorinTheme } from './theme.ts';

/**
 * Awaited at module level, so the screen is ready before any case renders it.
 */
const QuorinDepositMainScreen = await loadedKitScreen('tabDeposit', quorinLooks);

/**
 * The wide default limits let amounts such as 150 and 250 through. The holder is built from the
 * name, so "State Bank" gives "State Bank holder", the text the receipt case looks for to tell
 * whether the details are shown.
 */
const account = (name: string, limits = { minDeposit: '1', maxDeposit: '100000' }) =>
  new BankInfoModel({
    bankName: name,
    idModBankAccount: '1',
    bankAccount: `${name} holder`,
    bankNo: '0099',
    ...limits,
    logo: '',
  });

async function show(multiPay: BankInfoModel[] = [account('State Bank')]) {
  GlobalVariable.currencyName = 'IDR';
  // The real steps are kept except these two; reply code '1' is what leads the page to "Deposit
  // Success".
  const steps: DepositSteps = {
    ...depositSteps,
    multiPay: vi.fn(async () => multiPay),
    manualDeposit: vi.fn(async () => ({ code: '1' })),
  };
  const h = await showPage(<QuorinDepositMainScreen />, {
    DepositProvider: () => new DepositProvider(steps),
    DepositListProvider: () => new DepositListProvider({ call: async () => [] } as unknown as DepositListFunc),
  });
  // Lets the promises started by the first render settle inside act, so their state updates land
  // before the queries below.
  await act(async () => undefined);
  // Waits for the first account's tile, so a caller must pass at least one account.
  await screen.findByRole('radio', { name: multiPay[0]?.bankName ?? '' });
  return { ...h, steps, user: userEvent.setup() };
}

/**
 * A function, not a stored value, so each call reads the text as it stands after the latest
 * action.
 */
const converted = () => screen.getByTestId('converted-amount').textContent;

beforeAll(() => VantorGlobal.apply(quorinTheme));
afterAll(() => VantorGlobal.resetForTests());

afterEach(() => {
  // Bank details left over from the limits case would change what the case without bank details
  // tests.
  Object.assign(GlobalVariable, { currencyId: '', currencyName: '', bankAccNo: '', bankAccName: '' });
  PromotionListVariable.promotionList = [];
  overlay.clear();
});

describe('QuorinDepositMainScreen', () => {
  it('offers the multi-pay form and the history, with chips in thousands', async () => {
    await show();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Deposit', 'Deposit List']);
    // Only labels made wholly of digits are kept, which drops buttons such as Submit and Choose
    // File.
    const chips = screen
      .getAllByRole('button')
      .map((b) => b.textContent ?? '')
      .filter((l) => /^\d+$/.test(l));
    expect(chips).toEqual(['100', '200', '500', '1000', '5000', '10000']);
    expect(screen.getByText('Deposit Amount')).toBeInTheDocument();
  });

  it('an account without a logo shows an empty box 5 wide and 60 high, its bank name below', async () => {
    await show([account('State Bank')]);
    const tile = screen.getByRole('radio', { name: 'State Bank' });
    expect(tile).toHaveTextContent('State Bank');
    const blank = screen.getByTestId('no-logo');
    expect(tile).toContainElement(blank);
    expect(blank).toHaveStyle({ width: '5px', height: '60px' });
  });

  // The field counts thousands: 250 gives 250,000 and 1.5 gives 1,500. A text that is only partly
  // a number counts as 0, so 12abc does not pass as 12.
  it.each([
    ['250', 'IDR: 250,000'],
    ['1.5', 'IDR: 1,500'],
    // a text that is not a plain amount converts as 0
    ['12abc', 'IDR: 0'],
    ['1,5', 'IDR: 0'],
  ])('typing %j shows %j beside the field', async (typed, shown) => {
    const { user } = await show();
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), typed);
    expect(converted()).toBe(shown);
  });

  it('shows nothing converted before the first change, and 0 once the field is cleared', async () => {
    const { user } = await show();
    expect(converted()).toBe('IDR: ');
    const field = screen.getByRole('textbox', { name: 'Amount' });
    // One character must go in first, or clearing the empty field would be no change and the
    // figure would stay blank.
    await user.type(field, '7');
    await user.clear(field);
    expect(converted()).toBe('IDR: 0');
  });

  it('a chip writes its number and shows it times 1000', async () => {
    const { user } = await show();
    await user.click(screen.getByRole('button', { name: '5000' }));
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('5000');
    expect(converted()).toBe('IDR: 5,000,000');
  });

  it('sends the amount as typed, in thousands, and checks the limits on it', async () => {
    Object.assign(GlobalVariable, { bankAccNo: '001234', bankAccName: 'Demo Member' });
    // The limits are in thousands too: 250 is over 200, while 150 lies between 100 and 200. Were
    // the amount multiplied before the check, 150 would become 150,000 and be refused as well.
    const { steps, user } = await show([account('State Bank', { minDeposit: '100', maxDeposit: '200' })]);
    const field = screen.getByRole('textbox', { name: 'Amount' });
    await user.type(field, '250');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Maximum Deposit amount is 200.0')).toBeInTheDocument();
    // Checked once the message is on screen, when the submit has been handled, so a late call
    // cannot slip past.
    expect(steps.manualDeposit).not.toHaveBeenCalled();
    await user.clear(field);
    await user.type(field, '150');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Deposit Success')).toBeInTheDocument();
    // The step receives the text '150', not 150000.
    expect(vi.mocked(steps.manualDeposit).mock.calls[0]?.[0]).toBe('150');
  });

  it.each([
    ['Bank KHQR', true],
    ['ABA AUTO', true],
    ['State Bank', false],
  ])('without bank details a deposit to "%s" opens the withdraw page to add them first: %s', async (name, asks) => {
    const { nav, steps, user } = await show([account(name)]);
    // Stubbed so the push is recorded without leaving the page.
    const push = vi.spyOn(nav, 'navigatePushName').mockImplementation(() => undefined);
    await user.click(screen.getByRole('radio', { name }));
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '150');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(push.mock.calls).toEqual(asks ? [['/withdraw', { arguments: true }]] : []);
    // a manual deposit is recorded on the number and name left empty
    expect(vi.mocked(steps.manualDeposit).mock.calls.map((c) => c[0])).toEqual(asks ? [] : ['150']);
  });

  // Choose File is there before the tap even when the sole account pays online, so the tap is what
  // switches the mode. "aba auto pay" shows that letter case and extra words do not prevent the
  // match.
  it.each([
    ['State Bank', true],
    ['Bank KHQR', false],
    ['aba auto pay', false],
  ])('opens in manual mode; a tap on a "%s" account shows its details and takes a receipt: %s', async (name, manual) => {
    const { user } = await show([account(name)]);
    expect(screen.getByRole('button', { name: 'Choose File' })).toBeInTheDocument();
    await user.click(screen.getByRole('radio', { name }));
    expect(screen.queryByRole('button', { name: 'Choose File' }) !== null).toBe(manual);
    expect(screen.queryByText(`${name} holder`) !== null).toBe(manual);
    // the receipt note stays in both modes
    expect(screen.getByText('*Choose File To Upload Deposit Receipt')).toBeInTheDocument();
  });
});
