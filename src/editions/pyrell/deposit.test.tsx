/*
 * Covers Pyrell's deposit page from its pure rules up to whole deposits made by typing and
 * tapping. The rule tables call the kit's functions directly; the screen tests render the page
 * with a DepositProvider whose server steps are mocks, and then check both what is shown and which
 * step was called. Bank details and promotions live in global variables and banners in the shared
 * overlay, so all of them are cleared after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { DepositListFunc } from '@api/logic/deposit_list_func';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { CryptoBankModel } from '@api/objects/crypto_bank_model';
import { GlobalVariable } from '@core/global_variable';
import { PromotionListVariable } from '@core/promotion_list_variable';
import { coinShortName, cryptoAmountError, paysOnline } from '@editions/kit/forms/multi_pay_rules';
import { loadedKitScreen, showPage } from '@editions/kit/testing/screen_harness';
import { DepositListProvider } from '@providers/deposit_list_provider';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps, type DepositSteps } from '@providers/deposit_steps';
import { overlay } from '@ui/overlay';

import { pyrellLooks } from './looks.ts';

/**
 * Awaited at module level so the screen is fully loaded before any test renders it.
 */
const PyrellDepositMainScreen = await loadedKitScreen('tabDeposit', pyrellLooks);

/**
 * Limits default to 10 and 900, the numbers the refusal messages below repeat. No logo is given,
 * which the blank-tile test depends on. The holder is built from the name, so "State Bank holder"
 * shows whose details are open.
 */
const account = (name: string, min = '10', max = '900') =>
  new BankInfoModel({
    bankName: name,
    idModBankAccount: '7',
    bankAccount: `${name} holder`,
    bankNo: '0012',
    minDeposit: min,
    maxDeposit: max,
  });

/**
 * The accounts become the reply of multiPay and the coins that of cryptoCoins. The steps are
 * returned so a test can check which deposit was sent, and push records page openings without
 * following them.
 */
async function show(accounts: BankInfoModel[], coins: CryptoBankModel[] = []) {
  // Starts from the real steps and replaces the ones these tests reach, so the object stays
  // complete when a step is added.
  const steps: DepositSteps = {
    ...depositSteps,
    multiPay: vi.fn(async () => accounts),
    online: vi.fn(async () => [account('THIRD_INWPAY_CRYPTO', '10')]),
    cryptoCoins: vi.fn(async () => coins),
    manualDeposit: vi.fn(async () => ({ code: '1' })),
    abaAutoDeposit: vi.fn(async () => undefined),
    cryptoDeposit: vi.fn(async () => undefined),
  };
  const h = await showPage(<PyrellDepositMainScreen />, {
    DepositProvider: () => new DepositProvider(steps),
    // Only "call" is supplied, hence the cast through unknown; an empty list is enough for the
    // history tab.
    DepositListProvider: () => new DepositListProvider({ call: async () => [] } as unknown as DepositListFunc),
  });
  // Lets the mocked replies arrive and render before the test goes on.
  await act(async () => undefined);
  const push = vi.spyOn(h.nav, 'navigatePushName').mockImplementation(() => undefined);
  return { steps, push, user: userEvent.setup() };
}

// Bank name and number decide whether an online deposit may go ahead, so values left over from one
// test would change the outcome of another.
afterEach(() => {
  GlobalVariable.bankAccName = '';
  GlobalVariable.bankAccNo = '';
  PromotionListVariable.promotionList = [];
  overlay.clear();
});

describe('Pyrell deposit rules', () => {
  // The name alone decides: "ABA Auto" is online while "ABA Bank" is not, and "my deeplink pay"
  // shows that the telling word may stand inside a longer name.
  it.each([
    ['KHQR', true],
    ['ABA Auto', true],
    ['my deeplink pay', true],
    ['State Bank', false],
    ['ABA Bank', false],
  ])('%j pays online: %s', (name, online) => expect(paysOnline(name)).toBe(online));

  // The network in brackets is dropped with or without a space before it; a name without brackets
  // stays whole.
  it.each([
    ['USDT (TRC20)', 'USDT'],
    ['USDT(ERC20)', 'USDT'],
    ['Bitcoin', 'Bitcoin'],
  ])('coin %j shows as %j', (name, short) => expect(coinShortName(name)).toBe(short));

  // An undefined key means the amount is accepted. The minimum is inclusive, as 10 against 10
  // passes and 9 does not. 12.5 clears the minimum and is still refused, with a message of its
  // own, and 99999999 shows that this check sets no upper limit.
  it.each([
    ['', '10', 'Please enter amount'],
    ['0', '10', 'Minimum amount is'],
    ['9', '10', 'Minimum amount is'],
    ['12.5', '10', 'Please enter a valid amount'],
    ['10', '10', undefined],
    ['99999999', '10', undefined],
  ])('crypto amount %j against minimum %j: %s', (amount, min, key) => expect(cryptoAmountError(amount, min)?.key).toBe(key));
});

describe('PyrellDepositMainScreen', () => {
  it('offers Deposit, Crypto and Deposit List', async () => {
    await show([account('State Bank')]);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Deposit', 'Crypto', 'Deposit List']);
  });

  it('the account tiles show logos alone; a tile without a logo keeps a narrow blank', async () => {
    await show([account('State Bank'), account('ABA Auto')]);
    const tiles = screen.getAllByRole('radio');
    // Empty text proves the bank's name is not drawn, while the radio's accessible name still
    // carries it for the later tests.
    expect(tiles.map((t) => t.textContent)).toEqual(['', '']);
    expect(screen.getAllByTestId('no-logo')).toHaveLength(2);
    expect(screen.getAllByTestId('no-logo')[0]).toHaveStyle({ width: '10px', height: '60px' });
  });

  it('opens online: a manual first account shows its details and the receipt row from the first tap or Submit', async () => {
    const { user } = await show([account('State Bank'), account('ABA Auto')]);
    // Before any tap the page behaves as if an online account were chosen, although the first
    // account is manual, so neither its details nor the file button may appear yet.
    expect(screen.queryByText('State Bank holder')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Choose File' })).toBeNull();
    await user.click(screen.getByRole('radio', { name: 'State Bank' }));
    expect(screen.getByText('State Bank holder')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Choose File' })).toBeInTheDocument();
  });

  it('keeps the refusal of an online account hidden until a manual tile is tapped', async () => {
    const { user } = await show([account('ABA Auto'), account('State Bank')]);
    // 901 is one over the maximum of 900, so Submit is refused; the reason stays hidden while the
    // online account is chosen.
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '901');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.queryByText('Maximum Deposit amount is 900.0')).toBeNull();
    // Changing the tile neither clears the refusal nor needs a second Submit: the message that was
    // held back now appears.
    await user.click(screen.getByRole('radio', { name: 'State Bank' }));
    expect(await screen.findByText('Maximum Deposit amount is 900.0')).toBeInTheDocument();
  });

  it('an online account hides the details and the receipt row', async () => {
    const { user } = await show([account('State Bank'), account('ABA Auto')]);
    await user.click(screen.getByRole('radio', { name: 'ABA Auto' }));
    expect(screen.queryByText('ABA Auto holder')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Choose File' })).toBeNull();
  });

  // 5 falls below the minimum of 10 and 901 above the maximum of 900. The message writes the limit
  // with one decimal, so "10" becomes "10.0". Both sending steps are checked, since either one
  // would mean a deposit went out.
  it.each([
    ['State Bank', '5', 'Minimum Deposit amount is 10.0'],
    ['State Bank', '901', 'Maximum Deposit amount is 900.0'],
  ])('%s refuses %s with %j and sends nothing', async (name, amount, message) => {
    const { steps, user } = await show([account(name)]);
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), amount);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(steps.manualDeposit).not.toHaveBeenCalled();
    expect(steps.abaAutoDeposit).not.toHaveBeenCalled();
  });

  // No bank is on file because the global name and number are blank. The amount itself is valid,
  // so the missing bank is the only thing that stops the deposit.
  it('an online deposit without a bank on file opens the withdraw page to add one first', async () => {
    const { steps, push, user } = await show([account('ABA Auto')]);
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '100');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // Waited for first: once the page has moved on to the withdraw route, the check that no
    // deposit was sent is no longer too early.
    await waitFor(() => expect(push).toHaveBeenCalledWith('/withdraw', { arguments: true }));
    expect(steps.abaAutoDeposit).not.toHaveBeenCalled();
  });

  it('an online deposit with a bank on file opens the payment page and shows no banner', async () => {
    // Name and number are both set before the page is shown; they are what separates this case
    // from the previous one.
    GlobalVariable.bankAccName = 'Dara';
    GlobalVariable.bankAccNo = '0099';
    const { steps, push, user } = await show([account('ABA Auto')]);
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '100');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(steps.abaAutoDeposit).toHaveBeenCalledTimes(1));
    // Neither the withdraw page nor a banner may follow.
    expect(push).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a manual deposit is recorded and the green banner shows', async () => {
    const { steps, user } = await show([account('State Bank')]);
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '100');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // The banner comes after the awaited reply of the deposit step, so finding it means the step
    // has already run.
    expect(await screen.findByText('Deposit Success')).toBeInTheDocument();
    expect(steps.manualDeposit).toHaveBeenCalledTimes(1);
  });

  it('crypto: the prefilled 0 is refused with the minimum; a valid amount pays with the coin code', async () => {
    // The third value is the code sent with the payment; the tile shows the first value without
    // its brackets, "USDT".
    const coins = [new CryptoBankModel('USDT (TRC20)', 'usdt', 'USDT-TRC20', 'https://cdn.example/usdt.png')];
    const { steps, user } = await show([account('State Bank')], coins);
    await user.click(screen.getByRole('tab', { name: 'Crypto' }));
    // Waits for the coin tile, so that a coin is there to pay with before Submit is tapped.
    expect(await screen.findByRole('listitem', { name: 'USDT' })).toBeInTheDocument();
    const amount = screen.getByRole('textbox', { name: 'Amount' });
    expect(amount).toHaveValue('0');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Minimum amount is 10')).toBeInTheDocument();
    // on the red accent a shade darker, which white reads on
    expect(overlay.snacks.map((s) => [s.text, s.fill])).toContainEqual(['Minimum amount is 10', '#d14343']);
    expect(steps.cryptoDeposit).not.toHaveBeenCalled();
    // Clearing is needed because typing adds to the prefilled 0: "10" would otherwise give "010".
    await user.clear(amount);
    await user.type(amount, '10');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // The arguments are the amount, the account fixture's id "7", an empty string and the coin's
    // code, not its display name.
    await waitFor(() => expect(steps.cryptoDeposit).toHaveBeenCalledWith('10', '7', '', 'USDT-TRC20'));
  });

  // The test DOM does not download pictures by itself, so both icons stay in the loading state
  // until the test fires the events by hand.
  it('crypto: a coin icon spins until it loads and shows an error mark when it fails', async () => {
    const coins = [
      new CryptoBankModel('USDT (TRC20)', 'usdt', 'USDT-TRC20', 'https://cdn.example/usdt.png'),
      new CryptoBankModel('Ethereum', 'eth', 'ETH', 'https://cdn.example/missing.png'),
    ];
    const { user } = await show([account('State Bank')], coins);
    await user.click(screen.getByRole('tab', { name: 'Crypto' }));
    const [usdt, eth] = await screen.findAllByRole('listitem');
    // Both spinners are confirmed first; otherwise their absence further down would prove nothing.
    for (const tile of [usdt!, eth!]) expect(within(tile).getByRole('progressbar')).toBeInTheDocument();
    fireEvent.load(usdt!.querySelector('img')!);
    fireEvent.error(eth!.querySelector('img')!);
    expect(within(usdt!).queryByRole('progressbar')).toBeNull();
    // The loaded icon must lose its spinner without gaining the error mark, and the failed one
    // must swap one for the other, so each tile is searched on its own.
    expect(within(usdt!).queryByRole('img', { name: 'error' })).toBeNull();
    expect(within(eth!).queryByRole('progressbar')).toBeNull();
    expect(within(eth!).getByRole('img', { name: 'error' })).toBeInTheDocument();
  });
});
