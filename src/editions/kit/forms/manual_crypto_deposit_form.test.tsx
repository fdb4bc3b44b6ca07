/*
 * Drives the whole USDT deposit form through a real provider, with the network steps replaced by
 * fakes, and checks what each step shows and sends. Each test renders through one helper, which
 * fakes the account list, the rate and the deposit, then walks the form as a user would: choose a
 * method, type an amount, press Next, and in some tests Submit. Refusals are checked on screen
 * and, on the amount step, also by the rate fake staying uncalled. The currency name is global
 * state, so it is set before each render and cleared after each test. The last group reads
 * computed styles for the look options.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BankInfoModel } from '@api/objects/bank_info_model';
import { UsdtExchangeRate } from '@api/objects/usdt_exchange_rate';
import { GlobalVariable } from '@core/global_variable';
import { showPage } from '@editions/kit/testing/screen_harness';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps, type DepositSteps } from '@providers/deposit_steps';

import { depositPromotions } from './deposit_rules.ts';
import { ManualCryptoDepositForm } from './manual_crypto_deposit_form.tsx';

/**
 * The form reads only the first entry's code from this list, and only on Submit.
 */
const promotions = depositPromotions([], 'Please choose a promotion');

/**
 * Limits are text, as the form parses them itself. Accounts made here share the id and logo unless
 * overridden, so tests tell them apart by method name and address.
 */
const crypto = (over: Partial<BankInfoModel> = {}) =>
  new BankInfoModel({
    bankName: 'USDT CRYPTO',
    bankAccount: 'USDT TRC20',
    bankNo: 'TQ9address',
    idModBankAccount: 'acc-7',
    logo: 'https://cdn.example/qr.png',
    minDeposit: '10',
    maxDeposit: '1000',
    ...over,
  });

/**
 * Renders the form and resolves once the account list has landed, so a test can click a method at
 * once. The returned steps are the very object the provider calls, which lets assertions read its
 * mocks.
 */
async function show(
  over: Partial<DepositSteps> = {},
  accounts = [crypto(), crypto({ bankAccount: 'USDT ERC20', bankNo: 'ERCaddress' })],
  look: { plain?: boolean; dividerSpace?: number } = {},
) {
  // Order matters: real steps first, then the fakes, then the test's own overrides, so the last
  // one wins. The fake rate is fixed at 4, so an amount of 100 quotes 100 / 4 = 25 USDT.
  const steps: DepositSteps = {
    ...depositSteps,
    manualCrypto: async () => accounts,
    usdtRate: vi.fn(async (amount: string) => [new UsdtExchangeRate(Number(amount), Number(amount) / 4, 4)]),
    manualDeposit: vi.fn(async () => ({ code: '1' })),
    ...over,
  };
  // Must come before the render, because the form reads the currency name while rendering its
  // labels.
  GlobalVariable.currencyName = 'USD';
  const provider = new DepositProvider(steps);
  await showPage(<ManualCryptoDepositForm promotions={promotions} look={look} />, { DepositProvider: () => provider });
  // An empty async act lets the pending account promise settle and the list render before the
  // first query.
  await act(async () => undefined);
  return { steps, provider, user: userEvent.setup() };
}

/**
 * A function rather than a stored element, since the field exists only on the amount step and is
 * mounted anew after Back.
 */
const amountField = () => screen.getByRole('textbox', { name: 'Amount' });

async function toAmountStep(user: ReturnType<typeof userEvent.setup>, method = 'USDT TRC20') {
  await user.click(screen.getByRole('listitem', { name: method }));
}

async function toQuote(user: ReturnType<typeof userEvent.setup>, amount: string, method?: string) {
  await toAmountStep(user, method);
  // An empty amount skips typing and leaves the field untouched, which is how the "Please input
  // your data." case is reached.
  if (amount !== '') await user.type(amountField(), amount);
  await user.click(screen.getByRole('button', { name: 'Next' }));
}

afterEach(() => {
  GlobalVariable.currencyName = '';
});

describe('three-step USDT deposit', () => {
  it('with no crypto accounts the first step shows only its heading', async () => {
    await show({}, []);
    expect(screen.getByText('Recommended methods')).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  // Each row stops at a different check. '1e3' is refused although Number would read it as 1000,
  // which is within the limits; an empty minimum makes even 50 "Incorrect", because limits are
  // read strictly here. Messages print limits with a decimal, so '10' appears as 10.0.
  it.each([
    ['', {}, 'Please input your data.'],
    // a text that is not a plain amount is not a number
    ['abc', {}, 'Incorrect'],
    ['1e3', {}, 'Incorrect'],
    ['50', { minDeposit: '' }, 'Incorrect'],
    ['9.99', {}, 'Minimum amount is 10.0 USD'],
    ['1000.5', {}, 'Maximum amount is 1000.0 USD'],
  ])('Next with %j (account %j) stays on the amount step with %j and asks no rate', async (amount, limits, message) => {
    const { steps, user } = await show({}, [crypto(limits)]);
    await toQuote(user, amount);
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(amountField()).toBeInTheDocument();
    // A refusal returns before the step changes and before the rate is requested, so both the
    // field and the silent mock prove it.
    expect(steps.usdtRate).not.toHaveBeenCalled();
  });

  // Both limits are inclusive: Next refuses only when the minimum is above the amount or the
  // maximum is below it.
  it.each(['10', '1000'])('an amount at a limit (%s) passes to the quote', async (amount) => {
    const { steps, user } = await show();
    await toQuote(user, amount);
    expect(await screen.findByText('1 USD ≈ 4.0 USDT')).toBeInTheDocument();
    expect(steps.usdtRate).toHaveBeenCalledWith(amount);
  });

  it('the quote shows the chosen account’s address, its QR code and the USDT amount, and copies them', async () => {
    const { user } = await show();
    // Picks the second account, so a form that always used the first would fail here.
    await toQuote(user, '100', 'USDT ERC20');
    expect(await screen.findByText('Address: ERCaddress')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Address' })).toHaveAttribute('src', 'https://cdn.example/qr.png');
    expect(screen.getByText('Amount (USD): 100.0')).toBeInTheDocument();
    expect(screen.getByText('Amount (USDT): 25.0')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Copy USDT' }));
    // The copied text is the bare figure without its label. userEvent.setup supplies the clipboard
    // that is read back.
    expect(await navigator.clipboard.readText()).toBe('25.0');
    await user.click(screen.getByRole('button', { name: 'Copy Address' }));
    expect(await navigator.clipboard.readText()).toBe('ERCaddress');
  });

  it('Back from the quote keeps the amount; a changed amount fetches a new quote', async () => {
    const { steps, user } = await show();
    await toQuote(user, '100');
    await screen.findByText('Amount (USDT): 25.0');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(amountField()).toHaveValue('100');
    // Typing appends to what the field holds, so without clearing the amount would become 100200.
    await user.clear(amountField());
    await user.type(amountField(), '200');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Amount (USDT): 50.0')).toBeInTheDocument();
    // The first Next already asked for 100, hence the check on the last call only.
    expect(steps.usdtRate).toHaveBeenLastCalledWith('200');
  });

  it('the back arrow of the amount step returns to the methods', async () => {
    const { user } = await show();
    await toAmountStep(user);
    await user.click(screen.getByRole('button', { name: /USDT TRC20/ }));
    expect(screen.getByRole('listitem', { name: 'USDT ERC20' })).toBeInTheDocument();
  });

  it('submits once to the chosen crypto account with the rate; the success box and the quote stay', async () => {
    const { steps, user } = await show();
    await toQuote(user, '100', 'USDT ERC20');
    await screen.findByText('Amount (USDT): 25.0');
    // The second click arrives while the first deposit may still be running, and it must not
    // create another one.
    await user.dblClick(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Deposit Crypto Success')).toBeInTheDocument();
    expect(steps.manualDeposit).toHaveBeenCalledTimes(1);
    // Arguments are checked by position: the amount, the chosen account's id and, last, the quoted
    // rate as text. Changing the step's parameter order means updating these indexes.
    const sent = vi.mocked(steps.manualDeposit).mock.calls[0];
    expect(sent?.[0]).toBe('100');
    expect(sent?.[2]).toBe('acc-7');
    expect(sent?.[7]).toBe('');
    expect(sent?.at(-1)).toBe('4');
    expect(screen.getByText('Address: ERCaddress')).toBeInTheDocument();
  });

  it('a refused deposit shows the server’s message above the quote and may be sent again', async () => {
    // The first call is refused and every later one succeeds. A reply other than '1' becomes the
    // alert text and leaves the form on the quote, so Submit can be pressed again.
    const manualDeposit = vi
      .fn<DepositSteps['manualDeposit']>()
      .mockResolvedValueOnce({ code: '-1', message: 'Deposit pending, please wait' })
      .mockResolvedValue({ code: '1' });
    const { user } = await show({ manualDeposit });
    await toQuote(user, '100');
    await screen.findByText('Amount (USDT): 25.0');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Deposit pending, please wait');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Deposit Crypto Success')).toBeInTheDocument();
    expect(manualDeposit).toHaveBeenCalledTimes(2);
  });

  it('a failed quote shows the rate 1.0 and no USDT amount', async () => {
    // An empty list stands for a failed quote; the screen then shows the quote step's fallbacks,
    // rate 1 and amount 0.
    const { user } = await show({ usdtRate: async () => [] });
    await toQuote(user, '100');
    expect(await screen.findByText('1 USD ≈ 1.0 USDT')).toBeInTheDocument();
    expect(screen.getByText('Amount (USDT): 0.0')).toBeInTheDocument();
  });
});

describe('the plain look', () => {
  it('draws the amount step at 14, the arrow right by its label', async () => {
    const { user } = await show({}, undefined, { plain: true });
    await toAmountStep(user);
    // The limits box prints the account's text as it came, so the minimum reads 10 here but 10.0
    // in a refusal.
    for (const line of ['Account Balance: (USD)', 'Amount: (USD)', 'Min Deposit: 10 USD', /^Please note/])
      expect(getComputedStyle(screen.getByText(line)).fontSize).toBe('14px');
    // Accepts both spellings of a zero gap, with or without its unit.
    expect(getComputedStyle(screen.getByRole('button', { name: 'USDT TRC20' })).gap).toMatch(/^0(px)?$/);
  });
  // A divider space of 0 must be honoured and not replaced by the default 7.5, which applies only
  // when the option is unset.
  it.each([
    ['the kit: the toolkit divider, 7.5 round its line', {}, '7.5px', 'left'],
    ['a plain form with a bare line', { plain: true, dividerSpace: 0 }, '0px', 'left'],
  ] as const)('%s: the line under the back arrow and the success text', async (_name, look, margin, align) => {
    const { user } = await show({}, undefined, look);
    await toAmountStep(user);
    expect(getComputedStyle(screen.getByRole('separator')).marginTop).toBe(margin);
    await user.type(amountField(), '100');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText('Amount (USDT): 25.0');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    const success = getComputedStyle(await screen.findByText('Deposit Crypto Success'));
    // Reads the custom property through which MUI's Typography carries its alignment.
    expect(success.getPropertyValue('--Typography-textAlign')).toBe(align);
  });
  it('draws the quote step at 14 with bare copy icons and unfilled square buttons', async () => {
    const { user } = await show({}, undefined, { plain: true });
    await toQuote(user, '100');
    for (const line of ['1 USD ≈ 4.0 USDT', 'Amount (USD): 100.0', 'Amount (USDT): 25.0'])
      expect(getComputedStyle(screen.getByText(line))).toMatchObject({ fontSize: '14px', fontWeight: '400' });
    expect(getComputedStyle(screen.getByRole('button', { name: 'Copy Address' })).padding).toBe('0px');
    for (const name of ['Back', 'Submit']) {
      // The fill and corners are read from the element carrying the look attribute, found by
      // climbing from the button itself.
      const frame = getComputedStyle(screen.getByRole('button', { name }).closest('[data-look="crypto-button"]')!);
      expect([frame.backgroundImage, frame.borderRadius]).toEqual(['none', '0px']);
    }
  });
});
