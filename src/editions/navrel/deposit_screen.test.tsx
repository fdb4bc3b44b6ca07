/*
 * Runs Navrel's deposit page on its providers over stubbed steps, covering the tabs, the manual
 * form and the online form. The show helper builds the steps, renders the page and waits for the
 * loads; the tests then act through the returned user and read the step mocks to see which payment
 * was made and with what. Channels passed to show feed the online form, while the manual form gets
 * the fixed siteBank. Member details and promotion status come from GlobalVariable, so a test sets
 * them before calling show.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import type { DepositListFunc } from '@api/logic/deposit_list_func';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GlobalVariable } from '@core/global_variable';
import { loadedKitScreen, showPage } from '@editions/kit/testing/screen_harness';
import { DepositListProvider } from '@providers/deposit_list_provider';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps, type DepositSteps } from '@providers/deposit_steps';
import { overlay } from '@ui/overlay';

import { navrelLooks } from './looks.ts';

/**
 * The top-level await finishes before the tests below are registered, so the component is ready
 * for them; the beforeAll hook runs only after this load.
 */
const NavrelDepositMainScreen = await loadedKitScreen('tabDeposit', navrelLooks);

/**
 * Tests vary only the bank name, which decides the shown method and the payment taken, and the
 * holder, which the wheel falls back to. The limits of 100 to 50000 let the 500 typed in the
 * payment tests through.
 */
const channel = (bankName: string, bankAccount = 'Gateway Holder') =>
  new BankInfoModel({
    bankName,
    idModBankAccount: '501',
    bankAccount,
    bankNo: '',
    currencyName: 'THB',
    minDeposit: '100',
    maxDeposit: '50000',
  });

/**
 * The holder "Site TH" appears once the manual form has its accounts, so tests wait for that text
 * before using the form.
 */
const siteBank = new BankInfoModel({
  bankName: 'Kasikorn Bank',
  idModBankAccount: '321',
  bankAccount: 'Site TH',
  bankNo: '123',
  minDeposit: '100',
  maxDeposit: '50000',
});

async function show(channels: BankInfoModel[]) {
  // Spreading depositSteps keeps the object complete for its type, while the overrides replace
  // both account loads and the three payments. The manual deposit answers code "1", which the page
  // reports as "Deposit Success".
  const steps: DepositSteps = {
    ...depositSteps,
    manualThirdInwpay: async () => channels,
    manualNoneThirdInwpay: async () => [siteBank],
    thaiDeposit: vi.fn(async () => undefined),
    abaAutoDeposit: vi.fn(async () => undefined),
    manualDeposit: vi.fn(async () => ({ code: '1' })),
  };
  await showPage(<NavrelDepositMainScreen />, {
    DepositProvider: () => new DepositProvider(steps),
    // The cast lets an object with nothing but call stand for the whole class; it returns an empty
    // history.
    DepositListProvider: () => new DepositListProvider({ call: async () => [] } as unknown as DepositListFunc),
  });
  // The account loads resolve after the first render. An empty async act lets them settle and
  // their state updates land before a test queries the page.
  await act(async () => undefined);
  return { steps, user: userEvent.setup({ delay: null }) };
}

/**
 * Finds the button by its accessible name, which still begins with "Payment Method" when the
 * visible text is empty, as for an account without a marker.
 */
const methodButton = () => screen.getByRole('button', { name: /^Payment Method/ });
const submit = (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Submit' }));

beforeAll(() => AppEnvironment.setupEnv(Environment.navrel));

// GlobalVariable and the overlay are shared by all tests here, so a member's name or an open
// message would otherwise carry over into the next one.
afterEach(() => {
  Object.assign(GlobalVariable, { promotionStatus: 0, bankAccName: '', bankAccNo: '' });
  overlay.clear();
});

describe('NavrelDepositMainScreen', () => {
  it('opens on "Auto Deposit", the in-wallet form below it, between the manual form and the history', async () => {
    await show([channel('THIRD_INWPAY_AUTO')]);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Deposit', 'Auto Deposit', 'Deposit List']);
    expect(screen.getByRole('tab', { name: 'Auto Deposit' })).toHaveAttribute('aria-selected', 'true');
    expect(methodButton()).toHaveTextContent('Auto Deposit');
  });

  it('"Deposit" and back to "Auto Deposit" gives a fresh online form', async () => {
    const { user } = await show([channel('THIRD_INWPAY_AUTO')]);
    // The typed 700 is there to be lost: the form does not keep its state across a tab change, so
    // the amount is empty on return.
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '700');
    await user.click(screen.getByRole('tab', { name: 'Deposit' }));
    await screen.findByText('Site TH');
    await user.click(screen.getByRole('tab', { name: 'Auto Deposit' }));
    await act(async () => undefined);
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('');
  });
});

describe('the manual form', () => {
  it('lists the bank-transfer accounts and a tap on 500 puts "500" in the amount', async () => {
    const { user } = await show([channel('THIRD_INWPAY_AUTO')]);
    await user.click(screen.getByRole('tab', { name: 'Deposit' }));
    expect(await screen.findByText('Site TH')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '500' }));
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('500');
  });

  it('sends the typed amount with the receipt-less manual deposit and shows its success', async () => {
    // No channels are needed here, because the manual form takes its account from
    // manualNoneThirdInwpay.
    const { steps, user } = await show([]);
    await user.click(screen.getByRole('tab', { name: 'Deposit' }));
    await screen.findByText('Site TH');
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '700');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Deposit Success')).toBeInTheDocument();
    // The amount is the first argument and stays the string that was typed, not a number.
    expect(vi.mocked(steps.manualDeposit).mock.calls[0]?.[0]).toBe('700');
  });
});

describe('the online in-wallet form', () => {
  // The marker in the name sets both label and method, whatever its case: third_inwpay_qr_2 gives
  // the same pair as THIRD_INWPAY_QR. THIRD_GATEWAY_X has no marker, so both are empty, yet the
  // payment still goes out.
  it.each([
    ['THIRD_INWPAY_QR', 'T-Wallet', 'T-wallet'],
    ['third_inwpay_qr_2', 'T-Wallet', 'T-wallet'],
    ['THIRD_INWPAY_TRUE', 'QR Wallet', 'QR'],
    ['THIRD_INWPAY_AUTO', 'Auto Deposit', 'bank'],
    ['THIRD_GATEWAY_X', '', ''],
  ])('an account named %s shows %j and pays the in-wallet page with %j', async (name, shown, method) => {
    const { steps, user } = await show([channel(name)]);
    // The anchors make the match exact; for an empty label the pattern becomes ^$, which demands a
    // button without text.
    expect(methodButton()).toHaveTextContent(new RegExp(`^${shown}$`));
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '500');
    await submit(user);
    await vi.waitFor(() => expect(steps.thaiDeposit).toHaveBeenCalledTimes(1));
    expect(vi.mocked(steps.thaiDeposit).mock.calls[0]?.[6]).toBe(method);
    expect(steps.abaAutoDeposit).not.toHaveBeenCalled();
  });

  // This name shares its label with THIRD_INWPAY_AUTO, but the V3 ending moves the payment from
  // thaiDeposit to abaAutoDeposit, so label and payment step must be checked separately.
  it('an account named THIRD_INWPAY_AUTOV3 shows "Auto Deposit" and goes to the ABA auto-deposit page', async () => {
    const { steps, user } = await show([channel('THIRD_INWPAY_AUTOV3')]);
    expect(methodButton()).toHaveTextContent('Auto Deposit');
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '500');
    await submit(user);
    await vi.waitFor(() => expect(steps.abaAutoDeposit).toHaveBeenCalledTimes(1));
    expect(steps.thaiDeposit).not.toHaveBeenCalled();
  });

  it('the wheel names an account without a marker by its holder, and Done makes the picked channel the one paid', async () => {
    const { steps, user } = await show([channel('THIRD_INWPAY_AUTO'), channel('THIRD_OTHER', 'Other Holder')]);
    await user.click(methodButton());
    const sheet = await screen.findByRole('dialog');
    await user.click(within(sheet).getByRole('option', { name: 'Other Holder' }));
    await user.click(within(sheet).getByRole('button', { name: 'Done' }));
    // The pick counts only after Done has closed the sheet, so the button is read once the dialog
    // is gone.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(methodButton()).toHaveTextContent(/^$/);
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '500');
    await submit(user);
    await vi.waitFor(() => expect(steps.thaiDeposit).toHaveBeenCalledTimes(1));
    expect(vi.mocked(steps.thaiDeposit).mock.calls[0]?.[6]).toBe('');
  });

  // 99 and 50001 lie one outside the limits of 100 and 50000. An empty amount gets the minimum
  // message too, and the messages print the limits with one decimal.
  it.each([
    ['99', 'Minimum Deposit amount is 100.0'],
    ['50001', 'Maximum Deposit amount is 50000.0'],
    ['', 'Minimum Deposit amount is 100.0'],
  ])('refuses %j outside the channel limits, saying so, and sends nothing', async (amount, text) => {
    const { steps, user } = await show([channel('THIRD_INWPAY_AUTO')]);
    if (amount) await user.type(screen.getByRole('textbox', { name: 'Amount' }), amount);
    await submit(user);
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Checked after the message has appeared, so the submit has already been handled when the
    // absence of a call is asserted.
    expect(steps.thaiDeposit).not.toHaveBeenCalled();
  });

  it('without a channel says online payment is unavailable and sends nothing', async () => {
    const { steps, user } = await show([]);
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '500');
    await submit(user);
    expect(await screen.findByText('Online payment is not available now. Please try again later.')).toBeInTheDocument();
    expect(steps.thaiDeposit).not.toHaveBeenCalled();
  });

  it.each([
    [0, true],
    [2, false],
  ])('with promotion status %i the promotion picker shows: %s', async (status, shown) => {
    // Must be set before the page renders; 0 shows the picker and 2 hides it.
    GlobalVariable.promotionStatus = status;
    await show([channel('THIRD_INWPAY_AUTO')]);
    expect(screen.queryByRole('button', { name: /^Promotion/ }) !== null).toBe(shown);
  });

  it("shows the member's own account name and number, read-only", async () => {
    Object.assign(GlobalVariable, { bankAccName: 'Somchai Dee', bankAccNo: '1234567890' });
    await show([channel('THIRD_INWPAY_AUTO')]);
    expect(screen.getByRole('textbox', { name: 'Bank Account Name' })).toHaveValue('Somchai Dee');
    expect(screen.getByRole('textbox', { name: 'Bank Account Number' })).toHaveAttribute('readonly');
    expect(screen.getByRole('textbox', { name: 'Bank Account Number' })).toHaveValue('1234567890');
  });
});
