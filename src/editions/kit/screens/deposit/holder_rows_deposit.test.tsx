/*
 * Drives the manual deposit page of two editions from drawing to sending, with stubbed steps in
 * place of the network. One helper builds the provider from a single account, whose limits a test
 * may choose, and returns the stubs with a user so that a test can both act and see what was sent.
 * The shared block holds what the editions have in common; the blocks after it cover the success
 * box on a later refusal and the copy notice. The site environment is global and must be set
 * before the page is drawn.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import type { DepositListFunc } from '@api/logic/deposit_list_func';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GlobalVariable } from '@core/global_variable';
import type { EditionLooks } from '@editions/kit/edition_looks';
import { loadedKitScreen, showPage } from '@editions/kit/testing/screen_harness';
import { DepositListProvider } from '@providers/deposit_list_provider';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps, type DepositSteps } from '@providers/deposit_steps';
import { overlay } from '@ui/overlay';

import { editionLooks } from './deposit_harness.ts';

const bramloLooks = await editionLooks('bramlo');
const yorvoLooks = await editionLooks('yorvo');

/**
 * Limits are strings, as the model takes them, and max may be empty. The bank code and branch are
 * filled in so that a test can show they stay off the page.
 */
const account = (min: string, max: string) =>
  new BankInfoModel({
    bankName: 'Site Bank',
    idModBankAccount: '301',
    bankAccount: 'Site Holder',
    bankNo: '310001',
    bsbNum: 'IFSC0001',
    branchName: 'Branch 1',
    logo: 'logo.png',
    minDeposit: min,
    maxDeposit: max,
  });

/**
 * The defaults of 100 and 50000 let the quick amount 500 through; refusal cases pass their own
 * limits.
 */
async function showOn(looks: EditionLooks, min = '100', max = '50000') {
  const steps: DepositSteps = {
    ...depositSteps,
    // The one loader here that yields an account, so the form has a single account to deposit to.
    manualNoneThirdInwpay: async () => [account(min, max)],
    paymentGateway: async () => [],
    onlineBanks: async () => ({}),
    upload: vi.fn(async () => null),
    manualDeposit: vi.fn(async () => ({ code: '1' })),
    onlineDeposit: vi.fn(async () => undefined),
  };
  const Screen = await loadedKitScreen('tabDeposit', looks);
  await showPage(<Screen />, {
    DepositProvider: () => new DepositProvider(steps),
    DepositListProvider: () => new DepositListProvider({ call: async () => [] } as unknown as DepositListFunc),
  });
  // Lets the stubbed loaders resolve and the form appear before a test looks for its fields.
  await act(async () => undefined);
  // With delay null, user-event does not wait on a timer between keystrokes. The stubs are
  // returned so that calls can be inspected.
  return { steps, user: userEvent.setup({ delay: null }) };
}

afterEach(() => {
  // One test sets the status to 2; left in place it would carry over to the tests after it.
  Object.assign(GlobalVariable, { promotionStatus: 0 });
  overlay.clear();
});

// The same manual-deposit page with the history as its second tab, in each edition's site.
describe.each([
  ['Bramlo', bramloLooks, Environment.bramlo],
  ['Yorvo', yorvoLooks, Environment.yorvo],
] as [string, EditionLooks, Environment][])('%s deposit page', (_edition, looks, site) => {
  // Set in beforeAll, not in the describe body: the bodies all run during collection, so the last
  // site would win for both editions.
  beforeAll(() => AppEnvironment.setupEnv(site));
  // A limit left out arrives as undefined, which makes showOn fall back to its default.
  const show = (min?: string, max?: string) => showOn(looks, min, max);

  it('opens on the manual form, the history its only other tab, and names the account by holder and number only', async () => {
    await show();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Deposit', 'Deposit List']);
    expect(screen.getByRole('tab', { name: 'Deposit' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('Site Holder')).toBeInTheDocument();
    expect(screen.getByText('310001')).toBeInTheDocument();
    // The account does carry this code and the branch below, so their absence shows that the form
    // leaves them out.
    expect(screen.queryByText('IFSC0001')).toBeNull();
    expect(screen.queryByText('Branch 1')).toBeNull();
  });

  // 50001 is just over 50000. In the last row the empty maximum counts as 0, so 10 passes the
  // minimum of 0 but exceeds the maximum and is refused with 0.0.
  it.each([
    ['an empty amount', '100', '50000', '', 'Minimum Deposit amount is 100.0'],
    ['an amount over the maximum', '100', '50000', '50001', 'Maximum Deposit amount is 50000.0'],
    ['any amount, with no maximum', '0', '', '10', 'Maximum Deposit amount is 0.0'],
  ])('refuses %s and sends nothing', async (_case, min, max, amount, message) => {
    const { steps, user } = await show(min, max);
    // The empty-amount case leaves the field untouched.
    if (amount) await user.type(screen.getByRole('textbox', { name: 'Amount' }), amount);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Checked after the message is on screen, when the form has already dealt with the tap;
    // earlier, the check could pass merely because nothing had happened yet.
    expect(steps.manualDeposit).not.toHaveBeenCalled();
  });

  it('a quick amount fills the field and a deposit within the limits goes through', async () => {
    const { steps, user } = await show();
    await user.click(screen.getByRole('button', { name: '500' }));
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('500');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Deposit Success')).toBeInTheDocument();
    // A single tap on Submit must send a single deposit.
    expect(steps.manualDeposit).toHaveBeenCalledTimes(1);
  });

  it('without promotions for the member, sends an empty code and remark', async () => {
    // Must come before the page is drawn, as the picker's absence is checked on the first drawing.
    GlobalVariable.promotionStatus = 2;
    const { steps, user } = await show();
    // The pattern accepts "Promotion" alone or followed by a colon, so the picker is caught with
    // or without a chosen value in its name.
    expect(screen.queryByRole('button', { name: /^Promotion(:|$)/ })).toBeNull();
    await user.click(screen.getByRole('button', { name: '500' }));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Deposit Success')).toBeInTheDocument();
    const call = vi.mocked(steps.manualDeposit).mock.calls[0];
    // Arguments are told apart by position: 0 is the amount, 7 the promotion code and 8 the
    // remark. If no call was made, the optional chaining gives undefined and the comparison fails
    // instead of throwing.
    expect([call?.[0], call?.[7], call?.[8]]).toEqual(['500', '', '']);
  });

  it('leaving the form for the history and coming back shows an empty form', async () => {
    const { user } = await show();
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '750');
    await user.click(screen.getByRole('tab', { name: 'Deposit List' }));
    // The form is taken out of the page, not just hidden, which is why the typed 750 is not there
    // on return.
    expect(screen.queryByRole('textbox', { name: 'Amount' })).toBeNull();
    await user.click(screen.getByRole('tab', { name: 'Deposit' }));
    expect(await screen.findByRole('textbox', { name: 'Amount' })).toHaveValue('');
  });
});

// After a deposit went through, a refused amount: Bramlo's page keeps the success box beside the refusal, Yorvo's takes it away.
describe.each([
  ['Bramlo', bramloLooks, Environment.bramlo, true],
  ['Yorvo', yorvoLooks, Environment.yorvo, false],
] as [string, EditionLooks, Environment, boolean][])('%s refusal after a deposit', (_edition, looks, site, keepsSuccess) => {
  beforeAll(() => AppEnvironment.setupEnv(site));

  it(keepsSuccess ? 'keeps "Deposit Success"' : 'takes "Deposit Success" away', async () => {
    const { user } = await showOn(looks);
    await user.click(screen.getByRole('button', { name: '500' }));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Deposit Success')).toBeInTheDocument();
    // If the field still held 500, typing 1 alone would give 5001, which lies within 100 to 50000
    // and would not be refused.
    await user.clear(screen.getByRole('textbox', { name: 'Amount' }));
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '1');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Minimum Deposit amount is 100.0')).toBeInTheDocument();
    // Read only once the refusal is shown, since before that the success box could still be
    // standing in both editions. The comparison turns found or not found into the boolean the
    // table holds.
    expect(screen.queryByText('Deposit Success') !== null).toBe(keepsSuccess);
  });
});

it.each([
  ['Yorvo', yorvoLooks, Environment.yorvo],
  ['Bramlo', bramloLooks, Environment.bramlo],
] as [string, EditionLooks, Environment][])('%s: the "Copied" bar is the standard one, 4 s', async (_edition, looks, site) => {
  // The rows sit in no describe of their own, so the site is set inside the test, before drawing.
  AppEnvironment.setupEnv(site);
  // The check below reads the first snack, so one left over would be taken for the copy notice.
  overlay.clear();
  const { user } = await showOn(looks);
  await user.click(screen.getByRole('button', { name: 'Copy Bank Account Name' }));
  // Polls the overlay's own queue instead of the DOM, because kind and duration are not readable
  // as text.
  await vi.waitFor(() => expect(overlay.snacks[0]).toMatchObject({ text: 'Copied', kind: 'standard', durationMs: 4000 }));
});
