/*
 * Mounts Sablo's deposit page with stubbed provider steps and drives it as a user would: switching
 * tabs, typing amounts, picking accounts, submitting. Each test begins with `show`, which renders
 * the page and hands back the stubs, so a test can check both what the page displays and which
 * steps it called. Theme, promotion settings and overlays are shared global state: the theme is
 * set once for the suite, the rest is put back after each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import type { DepositListFunc } from '@api/logic/deposit_list_func';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { PromotionListVariable } from '@core/promotion_list_variable';
import { VantorGlobal } from '@core/vantor_global';
import { loadedKitScreen, showPage } from '@editions/kit/testing/screen_harness';
import { DepositListProvider } from '@providers/deposit_list_provider';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps, type DepositSteps } from '@providers/deposit_steps';
import { overlay } from '@ui/overlay';

import { sabloLooks } from './looks.ts';
import { sabloTheme } from './theme.ts';

/**
 * The screen is built from the kit's `tabDeposit` entry and `sabloLooks`, so these tests exercise
 * looks.ts and not the component of the same name in deposit_screen.tsx. The top-level await has
 * it loaded before the first test renders.
 */
const SabloDepositMainScreen = await loadedKitScreen('tabDeposit', sabloLooks);

/**
 * Derives the visible details from the id and name: `bank('2', 'ACLEDA')` has the holder "ACLEDA
 * holder", the number "002" and the logo "logo-2.png". Limits are strings, as the model takes
 * them, and `over` is spread last so a test can blank them.
 */
const bank = (id: string, name: string, over: Partial<BankInfoModel> = {}) =>
  new BankInfoModel({
    bankName: name,
    idModBankAccount: id,
    bankAccount: `${name} holder`,
    bankNo: `00${id}`,
    logo: `logo-${id}.png`,
    minDeposit: '10',
    maxDeposit: '20000',
    ...over,
  });

/**
 * The two account lists differ on purpose, so the names on the page tell which form loaded its
 * accounts. `over` comes last and replaces a default stub; read the stubs back from the returned
 * `steps`, since those are the ones the provider received.
 */
async function show(over: Partial<DepositSteps> = {}) {
  const steps: DepositSteps = {
    ...depositSteps,
    manualNoneThirdInwpay: vi.fn(async () => [bank('1', 'ABA'), bank('2', 'ACLEDA')]),
    khQr: vi.fn(async () => [bank('5', 'QR One'), bank('6', 'QR Two')]),
    pickImage: vi.fn(async () => ({ code: 1, fileName: 'slip.png', file: new Blob(['x']) })),
    upload: vi.fn(async () => 'up/slip.png'),
    manualDeposit: vi.fn(async (): Promise<JsonMap> => ({ code: '1' })),
    ...over,
  };
  await showPage(<SabloDepositMainScreen />, {
    DepositProvider: () => new DepositProvider(steps),
    DepositListProvider: () => new DepositListProvider({ call: async () => [] } as unknown as DepositListFunc),
  });
  // The stubbed loads resolve in promise callbacks; an empty async act lets the queued ones run,
  // with their state updates, before the test looks at the page.
  await act(async () => undefined);
  return { steps, user: userEvent.setup() };
}

type User = ReturnType<typeof userEvent.setup>;

/**
 * `option` is the text in the wheel, which is the account holder and not the bank name. Waiting
 * for the dialog to go keeps later queries from matching elements inside the closing sheet.
 */
async function pickAccount(user: User, option: string) {
  await user.click(screen.getByRole('button', { name: /^Payment Method/ }));
  const sheet = await screen.findByRole('dialog');
  await user.click(within(within(sheet).getByRole('listbox')).getByRole('option', { name: option }));
  await user.click(within(sheet).getByRole('button', { name: 'Done' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent);
const amount = () => screen.getByRole('textbox', { name: 'Amount' });
/**
 * The anchored pattern keeps only buttons whose whole text is digits, dropping ones such as
 * "Submit". The result follows document order, so comparing it with a list checks the order of the
 * chips too.
 */
const chipTexts = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.textContent ?? '')
    .filter((t) => /^\d+$/.test(t));

beforeAll(() => VantorGlobal.apply(sabloTheme));
afterAll(() => VantorGlobal.resetForTests());

// These are static values that outlive a render: a `promotionStatus` of 2 left behind by the last
// test below would hide the promotion picker from whichever test ran next.
afterEach(() => {
  GlobalVariable.promotionStatus = 0;
  PromotionListVariable.promotionList = [];
  overlay.clear();
});

describe('SabloDepositMainScreen', () => {
  it('offers the manual form, the KH QR form and the history, the manual form first', async () => {
    const { steps } = await show();
    expect(tabs()).toEqual(['Deposit', 'KH QR', 'Deposit List']);
    expect(screen.getAllByRole('tab')[0]).toHaveAttribute('aria-selected', 'true');
    expect(steps.manualNoneThirdInwpay).toHaveBeenCalledTimes(1);
    // Accounts are fetched when a form is shown, so the KH QR list must stay unrequested while its
    // tab is closed.
    expect(steps.khQr).not.toHaveBeenCalled();
  });

  // The accounts allow up to 20000, yet the last chip is 10000. Clicking "Deposit" when it is
  // already the open tab changes nothing, which lets both forms share one body.
  it.each(['Deposit', 'KH QR'])('the %s form ends its chips at 10000', async (tab) => {
    const { user } = await show();
    await user.click(screen.getByRole('tab', { name: tab }));
    await waitFor(() => expect(chipTexts()).toEqual(['100', '200', '500', '1000', '5000', '10000']));
    await user.click(screen.getByRole('button', { name: '10000' }));
    expect(amount()).toHaveValue('10000');
  });

  it('manual form: the second tile moves the mark and the account box to that account', async () => {
    const { user } = await show();
    const second = await screen.findByRole('radio', { name: 'ACLEDA' });
    await user.click(second);
    expect(second).toBeChecked();
    expect(screen.getByRole('radio', { name: 'ABA' })).not.toBeChecked();
    expect(screen.getByText('ACLEDA holder')).toBeInTheDocument();
    expect(screen.getByText('002')).toBeInTheDocument();
  });

  // Blank limits count as zero, so 50 is over the maximum and is refused before any request goes
  // out. The two forms spell the message with a different capital, hence a text per row.
  it.each([
    ['Deposit', 'Maximum Deposit amount is 0.0'],
    ['KH QR', 'Maximum deposit amount is 0.0'],
  ])('the %s form refuses any amount for an account without limits: %j', async (tab, message) => {
    const noLimits = { minDeposit: '', maxDeposit: '' };
    const { steps, user } = await show({
      manualNoneThirdInwpay: vi.fn(async () => [bank('1', 'ABA', noLimits)]),
      khQr: vi.fn(async () => [bank('5', 'QR One', noLimits)]),
    });
    await user.click(screen.getByRole('tab', { name: tab }));
    await user.type(await screen.findByRole('textbox', { name: 'Amount' }), '50');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(steps.manualDeposit).not.toHaveBeenCalled();
  });

  // One row for each way a submit can end: 5 is under the minimum of 10 and stops at the form,
  // code '0' brings back the reply's own message, and code '1' succeeds.
  it.each([
    ['a limit message', '5', {}, 'Minimum Deposit amount is 10.0'],
    ["the server's message", '100', { code: '0', message: 'Bank busy' }, 'Bank busy'],
    ['success', '100', { code: '1' }, 'Deposit Success'],
  ])('the manual form takes its loading layer away after %s', async (_, typed, reply, shown) => {
    const { user } = await show({ manualDeposit: vi.fn(async (): Promise<JsonMap> => reply) });
    await user.type(await screen.findByRole('textbox', { name: 'Amount' }), typed);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
  });

  it('KH QR: the enlarged code sits on a card rounded 5, 10 round the picture', async () => {
    const { user } = await show();
    await user.click(screen.getByRole('tab', { name: 'KH QR' }));
    // Other pictures may be on the page; the QR code is the one wrapped in a button, which is what
    // enlarges it.
    const qr = (await screen.findAllByRole('img')).find((i) => i.closest('button'));
    await user.click(qr?.closest('button') as HTMLElement);
    const big = await screen.findByRole('dialog');
    const close = within(big).getByRole('button', { name: 'CLOSE' });
    expect(getComputedStyle(close.parentElement as HTMLElement).borderRadius).toBe('5px');
    // The card is the parent of CLOSE and the padded picture box sits two siblings before it, so
    // adding or moving an element in that dialog breaks this lookup.
    expect(getComputedStyle(close.previousElementSibling?.previousElementSibling as HTMLElement).padding).toBe('10px');
  });

  it('KH QR: the account chosen with the wheel shows, and is forgotten once the tab is left', async () => {
    const { steps, user } = await show();
    await user.click(screen.getByRole('tab', { name: 'KH QR' }));
    await screen.findByRole('button', { name: /^Payment Method/ });
    await user.type(amount(), '300');
    await pickAccount(user, 'QR Two holder');
    expect(screen.getByRole('button', { name: /^Payment Method/ })).toHaveTextContent('QR Two holder');
    // The logo proves the account behind the text changed as well: "logo-6.png" belongs to the
    // bank with id 6.
    expect(document.querySelector('img[src="logo-6.png"]')).not.toBeNull();
    await user.click(screen.getByRole('tab', { name: 'Deposit' }));
    await user.click(screen.getByRole('tab', { name: 'KH QR' }));
    expect(await screen.findByRole('button', { name: /^Payment Method/ })).toHaveTextContent('QR One holder');
    // One load per visit to the tab, which also explains why the choice is back on the first
    // account.
    expect(steps.khQr).toHaveBeenCalledTimes(2);
    // a fresh form: empty amount, no promotion, neither box
    expect(amount()).toHaveValue('');
    expect(screen.getByRole('button', { name: /^Promotion/ })).toHaveTextContent('Please choose a promotion');
    expect(screen.queryByText('Deposit Success')).toBeNull();
  });

  it('a receipt picked before leaving the tab is not shown on return, yet the next deposit uploads it', async () => {
    const { steps, user } = await show();
    await user.click(await screen.findByRole('button', { name: 'Choose File' }));
    // A function and not a stored element, because the form is built anew on return and the old
    // field is no longer in the document.
    const receipt = () => screen.getByRole('textbox', { name: 'Choose File To Upload Deposit Receipt' });
    await waitFor(() => expect(receipt()).toHaveValue('slip.png'));
    await user.click(screen.getByRole('tab', { name: 'KH QR' }));
    await user.click(screen.getByRole('tab', { name: 'Deposit' }));
    await screen.findByRole('radio', { name: 'ABA' });
    expect(receipt()).toHaveValue('');
    await user.type(amount(), '100');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Deposit Success')).toBeInTheDocument();
    // No file was picked on the second visit, so this one upload can only be the receipt from the
    // first: the picked file outlives the form, its name in the field does not.
    expect(steps.upload).toHaveBeenCalledTimes(1);
  });

  it.each(['Deposit', 'KH QR'])('with promotions off the %s form has no promotion picker and sends no code', async (tab) => {
    GlobalVariable.promotionStatus = 2;
    const { steps, user } = await show();
    await user.click(screen.getByRole('tab', { name: tab }));
    await user.type(await screen.findByRole('textbox', { name: 'Amount' }), '100');
    expect(screen.queryByRole('button', { name: /^Promotion/ })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByText('Deposit Success');
    // Arguments are checked by position, so a change to the parameter order of `manualDeposit`
    // must be followed here. Without a call the fallback list yields undefined twice and the
    // comparison fails.
    const call = vi.mocked(steps.manualDeposit).mock.calls[0] ?? [];
    expect([call[7], call[8]]).toEqual(['', '']);
  });
});
