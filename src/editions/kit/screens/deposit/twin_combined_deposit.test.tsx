/*
 * Mounts the combined deposit screen under the themes of five editions and checks what a member
 * sees and what reaches the gateway step. Each test goes through show, which stubs the account
 * loads, mounts the screen and runs the fake clock until a form is up, then hands back the stubs
 * for inspection. Theme, currency, payment status and promotion list live in shared globals, so
 * they must be set before show runs and are put back after each test. Most suites run from a table
 * whose rows hold the values in which the editions differ.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { DepositListFunc } from '@api/logic/deposit_list_func';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import { PromotionListVariable } from '@core/promotion_list_variable';
import type { PromotionRecord } from '@core/shared_records';
import { VantorGlobal } from '@core/vantor_global';
import type { EditionLooks } from '@editions/kit/edition_looks';
import { loadedKitScreen, showPage } from '@editions/kit/testing/screen_harness';
import { DepositListProvider } from '@providers/deposit_list_provider';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps, type DepositSteps } from '@providers/deposit_steps';
import { overlay } from '@ui/overlay';

import { editionLooks, editionTheme } from './deposit_harness.ts';

/**
 * Awaited at module level because the describe.each tables below read these values while the tests
 * are being collected, before a beforeEach could have filled them.
 */
const hovaskLooks = await editionLooks('hovask');
const rudnaLooks = await editionLooks('rudna');
const tovikLooks = await editionLooks('tovik');
const hovaskTheme = await editionTheme('hovask');
const rudnaTheme = await editionTheme('rudna');
const tovikTheme = await editionTheme('tovik');
const jostraLooks = await editionLooks('jostra');
const jostraTheme = await editionTheme('jostra');
const pimraLooks = await editionLooks('pimra');
const pimraTheme = await editionTheme('pimra');

/**
 * The limits of 1 to 9 decide which amounts the tests can type: 5 goes through, 10 is refused.
 * Overrides are spread last, so a test can replace one of these defaults.
 */
const account = (name: string, over: Partial<BankInfoModel> = {}) =>
  new BankInfoModel({
    bankName: name,
    idModBankAccount: '1',
    bankAccount: `${name} holder`,
    minDeposit: '1',
    maxDeposit: '9',
    ...over,
  });

/**
 * Turns a packed ARGB number into the text getComputedStyle gives, dropping the alpha byte. The
 * shift makes 0xffffffff a negative 32-bit number, but the mask with 255 still yields rgb(255,
 * 255, 255), and 0xff000000 yields rgb(0, 0, 0).
 */
const rgb = (argb: number) => `rgb(${(argb >> 16) & 255}, ${(argb >> 8) & 255}, ${argb & 255})`;

/**
 * The two lists are bank names and also serve as tile labels; an empty list means no account of
 * that kind. onlineOver touches the online accounts only. Callers must have installed fake timers
 * first, since the clock is advanced by hand in here.
 */
async function show(looks: EditionLooks, online: string[], manual: string[], onlineOver: Partial<BankInfoModel> = {}) {
  GlobalVariable.currencyId = '1';
  // The real steps stay in place except for the two account loads and the gateway call. The same
  // object goes to the provider and back to the caller, so a test can count calls and read
  // arguments after acting on the screen.
  const steps = {
    ...depositSteps,
    online: vi.fn(async () => online.map((name) => account(name, onlineOver))),
    thaiDeposit: vi.fn<DepositSteps['thaiDeposit']>(async () => undefined),
    manual: vi.fn(async () => manual.map((name) => account(name))),
  };
  const Screen = await loadedKitScreen('tabDeposit', looks);
  await showPage(<Screen />, {
    DepositProvider: () => new DepositProvider(steps),
    DepositListProvider: () => new DepositListProvider({ call: async () => [] } as unknown as DepositListFunc),
  });
  // Three seconds on the fake clock carry the screen past its opening hold. The async callback
  // makes act also wait for the promises of the stubbed loads, so the accounts are rendered before
  // the queries below.
  await act(async () => void vi.advanceTimersByTime(3000));
  // where the hold's end draws nothing, the member taps the lit tile to see its form
  const lit = screen.queryAllByRole('button', { pressed: true })[0];
  // Skipped when an Amount field is already there, or when no tile is lit and there is nothing to
  // tap.
  if (!screen.queryByRole('textbox', { name: 'Amount' }) && lit)
    await userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).click(lit);
  return steps;
}

// Applies to every suite here. A payment status left at 1 or 2 would change which rows the next
// test finds.
afterEach(() => {
  vi.useRealTimers();
  GlobalVariable.currencyId = '';
  GlobalVariable.onlinePaymentStatus = 0;
  VantorGlobal.resetForTests();
  overlay.clear();
});

// The green and red twins' combined form: both buttons on the button gradient, the online row gone at status 1.
describe.each([
  // the online form bare (no boxes), or with its boxes; SUBMIT with no space of its own above it, the column's gap
  // Hovask's manual label white: its caption gold reads 2.5:1 at the top of the red blend
  ['Rudna', rudnaLooks, rudnaTheme, rudnaTheme.textColor, true, '0px', 0xffffffff],
  ['Hovask', hovaskLooks, hovaskTheme, 0xffffffff, true, '0px', 0xffffffff],
  // Tovik's parts with no room between them; both its labels in the button's own black
  ['Tovik', tovikLooks, tovikTheme, 0xff000000, false, '0px', 0xff000000],
])('%s combined deposit form', (_edition, looks, palette, manualLabel, bareOnline, onlineGap, onlineLabel) => {
  // Fake timers go in before the screen mounts so that its hold runs on them. shouldAdvanceTime
  // keeps that clock moving with real time as well, which waitFor and the findBy queries need for
  // their polling.
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    VantorGlobal.apply(palette);
  });

  it('the manual form says "Submit" in its own label colour over the button gradient', async () => {
    // With no online account the manual form is the one shown. Names given as strings match case
    // and all, so "Submit" and "SUBMIT" tell the manual button from the online one.
    await show(looks, [], ['State Bank']);
    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(getComputedStyle(submit).color).toBe(rgb(manualLabel));
    expect(submit.getAttribute('style') ?? '').not.toContain('background-color');
    expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();
  });

  it('the receipt note is centred under the receipt field', async () => {
    await show(looks, [], ['State Bank']);
    expect(getComputedStyle(screen.getByText('*Choose File To Upload Deposit Receipt')).textAlign).toBe('center');
  });

  it('the online form has no space of its own above "SUBMIT"', async () => {
    await show(looks, ['THIRD_INWPAY'], ['State Bank']);
    // The button sits in a frame, and the frame in the column whose gap is measured. Another
    // wrapper round the button would shift both lookups by one level.
    const frame = screen.getByRole('button', { name: 'SUBMIT' }).parentElement;
    const column = frame?.parentElement;
    expect(column && getComputedStyle(column).gap).toBe(onlineGap);
    // right under the promotion picker (no box shown yet), the column's gap only
    expect(frame?.previousElementSibling?.querySelector('button')).not.toBeNull();
  });

  it('an opened payment page ("" from the gateway) leaves an empty red box and no success', async () => {
    await show(looks, ['THIRD_INWPAY'], ['State Bank']);
    const u = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await u.type(screen.getByRole('textbox', { name: 'Amount' }), '5');
    await u.click(screen.getByRole('button', { name: 'SUBMIT' }));
    // a bare online form shows it once the manual form is shown
    if (bareOnline) await u.click(screen.getByRole('button', { name: 'State Bank' }));
    // The pattern is anchored at both ends, so a single character in the box fails the test.
    expect(await screen.findByRole('alert')).toHaveTextContent(/^$/);
    expect(screen.queryByText('Deposit Success')).toBeNull();
  });

  it("the online form hands its account's type to the gateway as the payment method", async () => {
    const steps = await show(looks, ['THIRD_INWPAY'], ['State Bank'], { type: '42' });
    await userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).type(screen.getByRole('textbox', { name: 'Amount' }), '5');
    await userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).click(screen.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(steps.thaiDeposit).toHaveBeenCalledTimes(1));
    // The skipped places make method the seventh argument. The account id of 1 is the default from
    // account, while 42 comes from the override passed to show.
    const [amount, accountId, , , , , method] = vi.mocked(steps.thaiDeposit).mock.calls[0] ?? [];
    expect([amount, accountId, method]).toEqual(['5', '1', '42']);
  });

  it('the online form says "SUBMIT" in its own label colour', async () => {
    await show(looks, ['THIRD_INWPAY'], ['State Bank']);
    expect(getComputedStyle(screen.getByRole('button', { name: 'SUBMIT' })).color).toBe(rgb(onlineLabel));
  });

  it.each([
    [1, ['Manual Payment']],
    [2, ['Online Payment', 'Manual Payment']],
    [0, ['Online Payment', 'Manual Payment']],
  ])('online payment status %i shows the rows %j', async (status, headings) => {
    // Set ahead of show because the online load, counted below, happens while the screen starts
    // up.
    GlobalVariable.onlinePaymentStatus = status;
    const steps = await show(looks, ['THIRD_INWPAY'], ['State Bank']);
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(headings);
    // Status 2 skips the online load and leaves its caption bare; at 1 the first online account's form still shows.
    expect(steps.online).toHaveBeenCalledTimes(status === 2 ? 0 : 1);
    if (status === 1) expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeInTheDocument();
  });
});

// Rudna's manual refusal: a square box with no room in or round it, its words at 14 on a red where white reads.
describe('Rudna combined deposit outcome', () => {
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    VantorGlobal.apply(rudnaTheme);
  });

  it('a refused amount shows its message bare at 14 on the readable red', async () => {
    await show(rudnaLooks, [], ['State Bank']);
    const u = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    // One above the limit of 9, so the refusal names the maximum, printed as 9.0 although the
    // account holds it as '9'.
    await u.type(screen.getByRole('textbox', { name: 'Amount' }), '10');
    await u.click(screen.getByRole('button', { name: 'Submit' }));
    const box = await screen.findByRole('alert');
    expect(box).toHaveTextContent('Maximum Deposit amount is 9.0');
    const css = getComputedStyle(box);
    expect([css.backgroundColor, css.borderRadius]).toEqual(['rgb(217, 60, 48)', '']);
    // the kit's box is 8 in and 8 clear above and below
    expect(`${css.padding} ${css.margin}`).not.toMatch(/8px/);
    expect(getComputedStyle(within(box).getByText(/Maximum/)).fontSize).toBe('14px');
  });
});

// The promotion picker: the picker's own corners of 5; the green and red twins fill it with the button gradient.
describe.each([
  ['Rudna', rudnaLooks, rudnaTheme, '5px', true, 'rgb(0, 0, 0)'],
  ['Hovask', hovaskLooks, hovaskTheme, '5px', true, 'rgb(255, 255, 255)'],
  ['Tovik', tovikLooks, tovikTheme, '5px', false, 'rgb(0, 0, 0)'],
  ['Jostra', jostraLooks, jostraTheme, '5px', false, 'rgb(0, 0, 0)'],
  ['Pimra', pimraLooks, pimraTheme, '5px', false, 'rgb(0, 0, 0)'],
])('%s combined promotion picker', (_edition, looks, palette, radius, onGradient, title) => {
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    VantorGlobal.apply(palette);
  });

  it('is rounded as its page says, on the button gradient where it says so, its title readable', async () => {
    await show(looks, ['THIRD_INWPAY'], ['State Bank']);
    // Matched by its beginning only, which leaves room for further text after the word in the
    // button's name.
    const picker = screen.getByRole('button', { name: /^Promotion/ });
    const style = getComputedStyle(picker);
    expect(style.borderRadius).toBe(radius);
    // a gradient leaves the picker's white fill unset
    expect(style.backgroundColor === 'rgb(255, 255, 255)').toBe(!onGradient);
    expect(getComputedStyle(picker.querySelector('span') ?? picker).color).toBe(title);
  });
});

// A promotion wheel turned and cancelled: Rudna and its twin Hovask drop the turn, the others keep it for the next Done.
describe.each([
  ['Rudna', rudnaLooks, rudnaTheme, 'Please choose a promotion'],
  ['Hovask', hovaskLooks, hovaskTheme, 'Please choose a promotion'],
  ['Tovik', tovikLooks, tovikTheme, 'Daily 10%'],
  ['Jostra', jostraLooks, jostraTheme, 'Daily 10%'],
  ['Pimra', pimraLooks, pimraTheme, 'Daily 10%'],
])('%s combined promotion wheel', (_edition, looks, palette, afterCancel) => {
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    VantorGlobal.apply(palette);
    const promotion = (title: string, code: string): PromotionRecord => ({
      title,
      code,
      groups: [],
      remark1: '',
      remark2: '',
      image: '',
      date: '',
      content: '',
    });
    // Filled before the screen mounts. The first entry is the prompt the picker rests on, the
    // second the one the wheel is turned to.
    PromotionListVariable.promotionList = [promotion('Please choose a promotion', ''), promotion('Daily 10%', 'D10')];
  });
  // The list is shared state that the file-wide clean-up does not touch, so this suite empties it
  // itself.
  afterEach(() => {
    PromotionListVariable.promotionList = [];
  });

  // Turns to "Daily 10%", cancels, reopens and presses Done without turning. An edition that drops
  // the cancelled turn ends on the prompt; one that keeps it ends on "Daily 10%".
  it('a Done without a turn after a cancelled one takes what the page says', async () => {
    await show(looks, [], ['State Bank']);
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    // A function, so that each use finds the button as currently rendered instead of holding on to
    // an earlier element.
    const picker = () => screen.getByRole('button', { name: /^Promotion/ });
    await user.click(picker());
    await user.click(within(screen.getByRole('dialog')).getByRole('option', { name: 'Daily 10%' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    // The first dialog must be gone before the picker is tapped again, or the next lookup could
    // find the old one or two at once.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(picker());
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(picker()).toHaveTextContent(afterCancel);
  });
});

describe('Pimra combined deposit form', () => {
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    VantorGlobal.apply(pimraTheme);
  });

  // A manual account is present in both rows, so the second shows that an online account's form
  // comes up first when there is one.
  it.each([
    [[], 'Submit'],
    [['THIRD_INWPAY'], 'SUBMIT'],
  ])('with the online accounts %j the chosen form\'s button says "%s"', async (online, label) => {
    await show(pimraLooks, online, ['State Bank']);
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
  });
});
