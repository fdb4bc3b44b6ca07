/*
 * Exercises the deposit page through its tabs, account choice, amount limits and submission, with
 * the three server calls replaced by stubs. The helper show sets the currency, mounts the page
 * with real providers over those stubs and returns both the stubs and a user to act with. Tests
 * then compare what the member sees with what manualDeposit received, so a refusal must give a
 * message and also send nothing. The theme stays applied for the whole run, while member data and
 * overlay messages are cleared after each test.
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

import { tenrakLooks } from './looks.ts';
import { tenrakTheme } from './theme.ts';

/**
 * The screen is loaded before any test is defined, so show can render it directly.
 */
const TenrakDepositMainScreen = await loadedKitScreen('tabDeposit', tenrakLooks);

/**
 * The holder's name is built from the bank name, so "State Bank" gives "State Bank holder", a text
 * that the account details can be recognised by. Limits are strings, 1 to 100 unless a test
 * narrows them.
 */
const account = (name: string, limits = { minDeposit: '1', maxDeposit: '100' }) =>
  new BankInfoModel({ bankName: name, idModBankAccount: '1', bankAccount: `${name} holder`, bankNo: '0099', ...limits });

async function show(currencyId: string, multiPay: BankInfoModel[] = [account('State Bank')]) {
  GlobalVariable.currencyId = currencyId;
  // The real steps are spread first and the three calls used here replace them; a test can still
  // change a stub's answer after the page is mounted.
  const steps: DepositSteps = {
    ...depositSteps,
    multiPay: vi.fn(async () => multiPay),
    khQr: vi.fn(async () => [account('BANK QRCODE')]),
    manualDeposit: vi.fn(async () => ({ code: '1' })),
  };
  const h = await showPage(<TenrakDepositMainScreen />, {
    DepositProvider: () => new DepositProvider(steps),
    DepositListProvider: () => new DepositListProvider({ call: async () => [] } as unknown as DepositListFunc),
  });
  // The empty act lets promises that are already settled deliver their state updates before a test
  // looks at the page.
  await act(async () => undefined);
  return { ...h, steps, user: userEvent.setup() };
}

const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent);
/**
 * Quick-amount chips are told from other buttons by a label made of digits alone: "50" is kept,
 * "Submit" is dropped.
 */
const chips = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.textContent ?? '')
    .filter((l) => /^\d+$/.test(l));

beforeAll(() => VantorGlobal.apply(tenrakTheme));
afterAll(() => VantorGlobal.resetForTests());

// The bank details must be absent for the gateway test, and a success message left in the overlay
// would satisfy a later test wrongly.
afterEach(() => {
  Object.assign(GlobalVariable, { currencyId: '', bankAccNo: '', bankAccName: '' });
  PromotionListVariable.promotionList = [];
  overlay.clear();
});

describe('TenrakDepositMainScreen', () => {
  // Four different currency values must give the same three tabs, so the tab set does not depend
  // on the currency.
  it.each(['1', '11', '4', ''])('currency %j offers the multi-pay, KH QR and list tabs', async (currencyId) => {
    const { steps } = await show(currencyId);
    expect(tabs()).toEqual(['Deposit', 'KH QR', 'Deposit List']);
    expect(steps.multiPay).toHaveBeenCalled();
  });

  // The second chip tells the forms apart: 3 on the first tab, 2 on KH QR.
  it('each deposit form offers its own quick amounts', async () => {
    const { user } = await show('1');
    await screen.findByRole('radio', { name: 'State Bank' });
    expect(chips()).toEqual(['1', '3', '5', '10', '50', '100']);
    await user.click(screen.getByRole('tab', { name: 'KH QR' }));
    await screen.findByRole('button', { name: /^Payment Method/ });
    expect(chips()).toEqual(['1', '2', '5', '10', '50', '100']);
  });

  // The mode follows the account name: the lower-case "khqr bank" counts as automatic, while
  // "PAYMENT GATEWAY" is still manual.
  it.each([
    ['State Bank', true],
    ['PAYMENT GATEWAY', true],
    ['DEEPLINK PAY', true],
    ['khqr bank', false],
    ['ABA Auto', false],
  ])('opens in manual mode; a tap on a "%s" account takes a receipt and shows its details: %s', async (name, manual) => {
    const { user } = await show('1', [account(name)]);
    await screen.findByRole('radio', { name });
    // Before any tap the file button is there for every row, including the automatic accounts;
    // only the tap below can remove it.
    expect(screen.getByRole('button', { name: 'Choose File' })).toBeInTheDocument();
    await user.click(screen.getByRole('radio', { name }));
    expect(screen.queryByRole('button', { name: 'Choose File' }) !== null).toBe(manual);
    expect(screen.queryByText(`${name} holder`) !== null).toBe(manual);
  });

  // The amount 5 lies within the default limits, so the missing bank details are what stops the
  // deposit. No account is tapped first, so the check applies to a submission made straight after
  // opening.
  it('a gateway account sends a member without bank details to the withdraw page to add them first', async () => {
    const { nav, steps, user } = await show('1', [account('KHQR')]);
    const push = vi.spyOn(nav, 'navigatePushName').mockImplementation(() => undefined);
    await user.type(await screen.findByRole('textbox', { name: 'Amount' }), '5');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(push).toHaveBeenCalledWith('/withdraw', { arguments: true });
    expect(steps.manualDeposit).not.toHaveBeenCalled();
  });

  // Both limits are inclusive: 10.0 and 100 pass, 100.5 does not. An untouched field is refused
  // with the minimum message, and limits given as whole numbers appear with one decimal.
  it.each([
    ['', 'Minimum Deposit amount is 10.0'],
    ['10.0', undefined],
    ['100', undefined],
    ['100.5', 'Maximum Deposit amount is 100.0'],
  ])('amount %j against limits 10 to 100: %j', async (amount, message) => {
    const { steps, user } = await show('1', [account('State Bank', { minDeposit: '10', maxDeposit: '100' })]);
    const field = await screen.findByRole('textbox', { name: 'Amount' });
    if (amount) await user.type(field, amount);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    if (message) {
      expect(await screen.findByText(message)).toBeInTheDocument();
      expect(steps.manualDeposit).not.toHaveBeenCalled();
    } else {
      expect(await screen.findByText('Deposit Success')).toBeInTheDocument();
      // The amount is sent as typed: "10.0" is not shortened to "10".
      expect(vi.mocked(steps.manualDeposit).mock.calls[0]?.[0]).toBe(amount);
    }
  });

  it.each(['Deposit', 'KH QR'])('on the %s tab a limit refusal after a deposit keeps both boxes', async (tab) => {
    const { steps, user } = await show('1', [account('State Bank', { minDeposit: '10', maxDeposit: '100' })]);
    // This answer must be in place before the KH QR tab is tapped; under the default minimum of 1
    // the later amount of 5 would be accepted.
    vi.mocked(steps.khQr).mockResolvedValue([account('BANK QRCODE', { minDeposit: '10', maxDeposit: '100' })]);
    if (tab !== 'Deposit') await user.click(screen.getByRole('tab', { name: tab }));
    const field = await screen.findByRole('textbox', { name: 'Amount' });
    await user.type(field, '50');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Deposit Success')).toBeInTheDocument();
    await user.clear(field);
    await user.type(field, '5');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // The pattern allows either case of the d in "deposit", so one check serves both tabs.
    expect(await screen.findByText(/^Minimum [Dd]eposit amount is 10\.0$/)).toBeInTheDocument();
    expect(screen.getByText('Deposit Success')).toBeInTheDocument();
    // The 50 was sent and the 5 was stopped before the call, so the count stays at one.
    expect(steps.manualDeposit).toHaveBeenCalledTimes(1);
  });

  it('a double tap on the KH QR Submit records one deposit', async () => {
    // Holds the resolver of the pending deposit; it does nothing until manualDeposit is called and
    // puts the real one here.
    let answer: (reply: Record<string, string>) => void = () => undefined;
    const { steps, user } = await show('1');
    // The reply is held back so that the second tap lands while the first deposit is still under
    // way.
    vi.mocked(steps.manualDeposit).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await user.click(screen.getByRole('tab', { name: 'KH QR' }));
    await user.type(await screen.findByRole('textbox', { name: 'Amount' }), '5');
    await user.dblClick(screen.getByRole('button', { name: 'Submit' }));
    // Answering inside act lets the page take in the reply before the success message is looked
    // for.
    await act(async () => answer({ code: '1' }));
    expect(await screen.findByText('Deposit Success')).toBeInTheDocument();
    expect(steps.manualDeposit).toHaveBeenCalledTimes(1);
  });

  // Tapping a chip also writes its amount into the field, which is how chip 5 becomes the one that
  // matches.
  it('the chip of the typed amount has no fill, the others take the accent colour', async () => {
    const { user } = await show('1');
    await screen.findByRole('radio', { name: 'State Bank' });
    await user.click(screen.getByRole('button', { name: '5' }));
    const form = screen.getByRole('textbox', { name: 'Amount' });
    expect(form).toHaveValue('5');
    // The computed style may spell a clear colour in either of these two ways.
    expect(getComputedStyle(screen.getByRole('button', { name: '5' })).backgroundColor).toMatch(
      /^(transparent|rgba\(0, 0, 0, 0\))$/,
    );
    // This is 0xffecc440 in CSS form: ec is 236, c4 is 196 and 40 is 64.
    expect(getComputedStyle(screen.getByRole('button', { name: '3' })).backgroundColor).toBe('rgb(236, 196, 64)');
    // the unfilled chip stands on the pale panel: its digits black
    expect(getComputedStyle(screen.getByRole('button', { name: '5' })).color).toBe('rgb(0, 0, 0)');
  });
});
