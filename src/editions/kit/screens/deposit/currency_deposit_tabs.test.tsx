/*
 * Checks which deposit tabs a currency brings up, for four editions that share the same tab table,
 * and then the colours of one of them. `showOn` sets the currency, fakes the three account loads
 * and mounts the edition's deposit page; the tests tell the forms apart by their texts and by
 * which load was called. Currency, promotion list and overlay are shared between tests, so they
 * are cleared after each one. The colour tests also need the edition's theme applied globally,
 * which is undone when they end.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import type { DepositListFunc } from '@api/logic/deposit_list_func';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import { PromotionListVariable } from '@core/promotion_list_variable';
import { VantorGlobal } from '@core/vantor_global';
import type { EditionLooks } from '@editions/kit/edition_looks';
import { loadedKitScreen, showPage } from '@editions/kit/testing/screen_harness';
import { DepositListProvider } from '@providers/deposit_list_provider';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps, type DepositSteps } from '@providers/deposit_steps';
import { overlay } from '@ui/overlay';

import { editionLooks, editionTheme } from './deposit_harness.ts';

/**
 * Awaited at the top level because `describe.each` reads its table while the tests are being
 * collected, before any `beforeAll` hook would run.
 */
const hovaskLooks = await editionLooks('hovask');
const jostraLooks = await editionLooks('jostra');
const rudnaLooks = await editionLooks('rudna');
const tovikLooks = await editionLooks('tovik');
const hovaskTheme = await editionTheme('hovask');

const account = (name: string) =>
  new BankInfoModel({ bankName: name, idModBankAccount: '1', bankAccount: `${name} holder`, minDeposit: '1', maxDeposit: '9' });

/**
 * The currency has to be set before the mount: the page picks its tabs once per visit and does not
 * follow a later change. Each load returns an account with a name of its own, so a text on the
 * page shows which load it came from.
 */
async function showOn(looks: EditionLooks, currencyId: string) {
  GlobalVariable.currencyId = currencyId;
  const steps: DepositSteps = {
    ...depositSteps,
    manual: vi.fn(async () => [account('State Bank')]),
    online: vi.fn(async () => [account('THIRD_INWPAY')]),
    khQr: vi.fn(async () => [account('BANK QRCODE')]),
  };
  const Screen = await loadedKitScreen('tabDeposit', looks);
  await showPage(<Screen />, {
    DepositProvider: () => new DepositProvider(steps),
    DepositListProvider: () => new DepositListProvider({ call: async () => [] } as unknown as DepositListFunc),
  });
  // Lets the account loads settle and redraw before the tabs and headings are read.
  await act(async () => undefined);
  return { steps, user: userEvent.setup() };
}

const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent);

afterEach(() => {
  GlobalVariable.currencyId = '';
  PromotionListVariable.promotionList = [];
  // The overlay is a module-level object, so anything a test leaves open in it would carry over
  // into the next.
  overlay.clear();
});

// The same deposit tabs by currency, in each edition that has them.
describe.each([
  ['Rudna', rudnaLooks],
  ['Tovik', tovikLooks],
  ['Hovask', hovaskLooks],
  ['Jostra', jostraLooks],
])('%s deposit page', (_edition, looks) => {
  const show = (currencyId: string) => showOn(looks, currencyId);

  it('currency "1": the combined form first, then KH QR and the history', async () => {
    const { steps, user } = await show('1');
    expect(tabs()).toEqual(['Deposit', 'KH QR', 'Deposit List']);
    expect(screen.getByRole('heading', { name: 'Manual Payment' })).toBeInTheDocument();
    expect(steps.online).toHaveBeenCalled();
    await user.click(screen.getByRole('tab', { name: 'KH QR' }));
    // The button shows the account holder, which `account` makes from the bank name: "BANK QRCODE"
    // becomes "BANK QRCODE holder".
    expect(await screen.findByRole('button', { name: /^Payment Method/ })).toHaveTextContent('BANK QRCODE holder');
    expect(steps.khQr).toHaveBeenCalledTimes(1);
  });

  it('currency "11": "Auto Deposit" holds the combined form', async () => {
    const { steps } = await show('11');
    expect(tabs()).toEqual(['Auto Deposit', 'Deposit List']);
    expect(screen.getByRole('heading', { name: 'Manual Payment' })).toBeInTheDocument();
    expect(steps.online).toHaveBeenCalled();
  });

  // Neither "4" nor an empty currency has an entry of its own, so both fall to the `other` tabs.
  // The labels are the same as for currency 11; the transfer notice and the untouched `manual`
  // load are what show the Thai form.
  it.each(['4', ''])('currency %j: "Auto Deposit" holds the fixed Thai form', async (currencyId) => {
    const { steps } = await show(currencyId);
    expect(tabs()).toEqual(['Auto Deposit', 'Deposit List']);
    expect(screen.getByText('Please use the accounts below for transfer only:')).toBeInTheDocument();
    expect(steps.online).toHaveBeenCalledTimes(1);
    expect(steps.manual).not.toHaveBeenCalled();
  });

  it('coming back to the first tab opens its form afresh', async () => {
    const { steps, user } = await show('4');
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '300');
    await user.click(screen.getByRole('tab', { name: 'Deposit List' }));
    await user.click(screen.getByRole('tab', { name: 'Auto Deposit' }));
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('');
    // One load for each mount: the second call shows that the form was built anew, not just
    // cleared.
    expect(steps.online).toHaveBeenCalledTimes(2);
  });
});

// Hovask's tabs and chips in its own colours.
describe('hovaskLooks', () => {
  // The theme is global state, so it is applied for this group only and reset afterwards.
  beforeAll(() => VantorGlobal.apply(hovaskTheme));
  afterAll(() => VantorGlobal.resetForTests());
  const show = (currencyId: string) => showOn(hovaskLooks, currencyId);

  it('currency "1": the lit tab has no fill and a white label; the others are black on light grey', async () => {
    await show('1');
    const [lit, other] = screen.getAllByRole('tab');
    expect(lit).toHaveAttribute('aria-selected', 'true');
    // No fill may be computed as the keyword or as a fully transparent rgba, so both spellings
    // pass.
    expect(getComputedStyle(lit!).backgroundColor).toMatch(/^(transparent|rgba\(0, 0, 0, 0\))$/);
    expect(getComputedStyle(lit!).color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(other!).backgroundColor).toBe('rgb(244, 244, 244)');
    expect(getComputedStyle(other!).color).toBe('rgb(0, 0, 0)');
  });

  it('fixed Thai form: every amount chip is filled before an amount is typed; the tapped one takes the accent colour', async () => {
    const amount = '100000';
    const { user } = await show('4');
    const chip = await screen.findByRole('button', { name: amount });
    // Amount chips are recognised as the buttons whose text is digits only, which leaves out
    // submit and the other buttons.
    const chips = screen.getAllByRole('button').filter((b) => /^\d+$/.test(b.textContent ?? ''));
    expect(chips).toHaveLength(6);
    // The shorthand is read first because it also carries a gradient, which `backgroundColor`
    // alone would not show.
    const fill = (b: Element) => getComputedStyle(b).background || getComputedStyle(b).backgroundColor;
    for (const c of chips) expect(fill(c)).not.toMatch(/^(|transparent|rgba\(0, 0, 0, 0\))$/);
    // Taken before the tap, so the check further down proves that the fill changed and not only
    // that it ended at the accent colour.
    const before = fill(chip);
    await user.click(chip);
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue(amount);
    expect(fill(chip)).not.toBe(before);
    expect(getComputedStyle(chip).backgroundColor).toBe('rgb(255, 214, 102)');
  });
});
