/*
 * Checks the manual and the multi-pay deposit form with the same tests: Submit comes to the page
 * no earlier than the fields before it, a click before the accounts arrive posts nothing, and a
 * drawn form posts one deposit. Each row of `forms` names the step that loads that form's
 * accounts, so a test can hand over a list at once or hold it back. The steps go into a real
 * `DepositProvider`, and what the form sent is read from the `manualDeposit` mock.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import type { BankInfoModel } from '@api/objects/bank_info_model';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { depositPromotions } from '@editions/kit/forms/deposit_rules';
import { ManualDepositForm } from '@editions/kit/forms/manual_deposit_form';
import { MultiPayDepositForm } from '@editions/kit/forms/multi_pay_deposit_form';
import { siteAccount } from '@editions/kit/screens/deposit/deposit_harness';
import { showPage } from '@editions/kit/testing/screen_harness';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps, type DepositSteps } from '@providers/deposit_steps';

const promotions = depositPromotions([], 'Please choose a promotion');

// the parts of a form drawn in slices before Submit
const parts = {
  // Each entry looks at the page when it is called, and `queryBy` gives null for a part not drawn
  // yet where `getBy` would throw.
  amount: () => screen.queryByRole('textbox', { name: 'Amount' }),
  chips: () => screen.queryByRole('button', { name: '500' }),
  receipt: () => screen.queryByLabelText('Choose File To Upload Deposit Receipt'),
};
type Part = keyof typeof parts;

/** Which parts were on the page at the first DOM change that brought Submit. */
async function drawnWithSubmit(form: ReactNode, steps: DepositSteps): Promise<Part[] | undefined> {
  // Stays undefined when Submit never comes, which fails the comparison instead of passing for an
  // empty list.
  let seen: Part[] | undefined;
  // The observer is called after a batch of DOM changes, so a part drawn together with Submit
  // counts as present and one drawn later does not.
  const watch = new MutationObserver(() => {
    // Only the first sight of Submit counts; looking again would add parts drawn after it and hide
    // a wrong order.
    if (seen || !screen.queryByRole('button', { name: 'Submit' })) return;
    // The result follows the key order of `parts`, so the expected lists in `forms` must keep that
    // order too.
    seen = (Object.keys(parts) as Part[]).filter((p) => parts[p]() !== null);
  });
  // Watching starts before the page is shown, or a slice drawn during `showPage` would be missed.
  watch.observe(document.body, { childList: true, subtree: true, characterData: true });
  await showPage(form, { DepositProvider: () => new DepositProvider(steps) });
  // Lets pending promises and the draws they cause finish before the watch ends.
  await act(async () => undefined);
  watch.disconnect();
  return seen;
}

type Accounts = () => Promise<BankInfoModel[]>;
// each form, the step that loads its accounts, and what comes before Submit (the multi-pay
// form's receipt field comes with a manual account)
const forms: [string, (s: DepositSteps, load: Accounts) => DepositSteps, ReactNode, Part[]][] = [
  [
    'the manual form',
    (s, load) => ({ ...s, manualNoneThirdInwpay: load }),
    <ManualDepositForm key="m" promotions={promotions} />,
    ['amount', 'chips', 'receipt'],
  ],
  [
    'the multi-pay form',
    (s, load) => ({ ...s, multiPay: load }),
    <MultiPayDepositForm key="p" promotions={promotions} startManual />,
    ['amount', 'chips'],
  ],
];

beforeAll(() => AppEnvironment.setupEnv(Environment.brimtal));
afterEach(() => {
  // These values outlive a test, so whatever one leaves in them is cleared before the next form is
  // drawn.
  GlobalVariable.bankAccNo = '';
  GlobalVariable.bankAccName = '';
});

describe.each(forms)('%s, drawn in slices', (_name, withAccounts, form, beforeSubmit) => {
  // `load` is laid over the default steps last, so it replaces the form's own account step. The
  // mocks are new at each call, so their call counts start from zero.
  const stepsOf = (load: Accounts = async () => [siteAccount()]) =>
    withAccounts(
      {
        ...depositSteps,
        upload: vi.fn(async () => null),
        manualDeposit: vi.fn(async () => ({ code: '1' })),
      },
      load,
    );

  it('brings Submit in the last slice, after the fields', async () => {
    expect(await drawnWithSubmit(form, stepsOf())).toEqual(beforeSubmit);
  });

  it('sends nothing for a Submit before the accounts are drawn, and one deposit after', async () => {
    // Does nothing until the form asks for its accounts; the promise then puts its own resolve
    // here, and the list stays pending until the test answers.
    let answer: (list: BankInfoModel[]) => void = () => undefined;
    const steps = stepsOf(() => new Promise((r) => (answer = r)));
    await showPage(form, { DepositProvider: () => new DepositProvider(steps) });
    await act(async () => undefined);
    const user = userEvent.setup();
    // With an amount typed, the early Submit does not go unsent for want of one.
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '700');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(steps.manualDeposit).not.toHaveBeenCalled();
    await act(async () => answer([siteAccount()]));
    // the multi-pay form's early Submit set its mode from no account: the member taps the tile
    const tile = await screen.findByRole('radio').catch(() => null);
    // A form without a radio tile makes `findByRole` reject, which became null above, and the tap
    // is skipped.
    if (tile) await user.click(tile);
    expect(await screen.findByText('Site Deposits')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Deposit Success')).toBeInTheDocument();
    // The count covers both clicks: the early one must not be kept and sent once the accounts
    // come.
    expect(steps.manualDeposit).toHaveBeenCalledTimes(1);
    expect(vi.mocked(steps.manualDeposit).mock.calls[0]).toContain('301');
  });

  it('while the deposit runs, Submit keeps its label: the only spinner is the layer over the form', async () => {
    let answer: () => void = () => undefined;
    const steps = stepsOf();
    // Replaced before the provider is built from `steps`; the deposit stays open until `answer` is
    // called.
    steps.manualDeposit = vi.fn(() => new Promise<JsonMap>((r) => (answer = () => r({ code: '1' }))));
    await showPage(form, { DepositProvider: () => new DepositProvider(steps) });
    await act(async () => undefined);
    const user = userEvent.setup();
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '700');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // The post may start some time after the click, and the checks below mean something only while
    // it is open.
    await vi.waitFor(() => expect(steps.manualDeposit).toHaveBeenCalledTimes(1));
    // `hidden: true` also finds elements outside the accessibility tree, so the lookup works even
    // if the layer hides the form beneath it.
    const button = screen.getByRole('button', { name: 'Submit', hidden: true });
    expect(button).toHaveTextContent('Submit');
    expect(within(button).queryByRole('progressbar', { hidden: true })).toBeNull();
    // One on the whole page and none inside the button, so the one found stands elsewhere.
    expect(screen.getAllByRole('progressbar', { hidden: true })).toHaveLength(1);
    await act(async () => answer());
    expect(await screen.findByText('Deposit Success')).toBeInTheDocument();
  });

  it('once drawn, sends one deposit of the amount typed to the account shown', async () => {
    const steps = stepsOf();
    await showPage(form, { DepositProvider: () => new DepositProvider(steps) });
    await act(async () => undefined);
    const user = userEvent.setup();
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '700');
    // The second click of the pair must not post again: the count below stays at one.
    await user.dblClick(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Deposit Success')).toBeInTheDocument();
    expect(steps.manualDeposit).toHaveBeenCalledTimes(1);
    const call = vi.mocked(steps.manualDeposit).mock.calls[0];
    // The amount goes first and as the text typed, not as a number.
    expect(call?.[0]).toBe('700');
    expect(call).toContain('301');
  });
});
