/*
 * Renders the manual and the online deposit form over a DepositProvider whose steps are fakes, so
 * no test reaches a server. Each test goes through show, which builds the steps, hands them to one
 * provider and returns the same steps object, so that the spies a test checks are the ones the
 * form called. Most tests then type an amount, press Submit and look at two things: the message on
 * the page and whether the submitting step ran. The promotion status is shared global state and is
 * put back after each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { AppEnvironment, Environment } from '@core/app_environment';
import { GlobalVariable } from '@core/global_variable';
import type { PromotionRecord } from '@core/shared_records';
import { depositPromotions } from '@editions/kit/forms/deposit_rules';
import { ManualDepositForm as BrimtalManualNoneThirdInwpayDepositScreen } from '@editions/kit/forms/manual_deposit_form';
import { OnlineDepositForm as BrimtalOnlineHeropayDepositScreen } from '@editions/kit/forms/online_deposit_form';
import { siteAccount } from '@editions/kit/screens/deposit/deposit_harness';
import { showPage } from '@editions/kit/testing/screen_harness';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps, type DepositSteps } from '@providers/deposit_steps';

const welcome: PromotionRecord = {
  title: 'Welcome',
  code: 'W1',
  groups: ['deposit'],
  remark1: '',
  remark2: '',
  image: '',
  date: '',
  content: '',
};
/**
 * The list holds a real promotion with code W1, yet the tests never pick one, so a W1 in a
 * submission would mean that the form chose it unasked.
 */
const promotions = depositPromotions([welcome], 'Please choose a promotion');

/**
 * Later spreads win: the real steps come first, then the fakes, then the test's own overrides. A
 * step named in neither of the last two stays the real one.
 */
function stepsWith(over: Partial<DepositSteps>): DepositSteps {
  return {
    ...depositSteps,
    // The account keeps the harness's own limits, which the tests below show to be 100 and 50000.
    manualNoneThirdInwpay: async () => [siteAccount()],
    // The id 391 is given here so that the gateway test can recognise it among the arguments of
    // onlineDeposit.
    paymentGateway: async () => [
      siteAccount({ bankName: 'PAYMENT GATEWAY', idModBankAccount: '391', minDeposit: '500', maxDeposit: '50000' }),
    ],
    // Key order matters: the form preselects the first pay type, so SBI has to stay ahead of UPI
    // for the gateway test.
    onlineBanks: async () => ({ SBI: 'State Bank of India', UPI: 'UPI' }),
    upload: vi.fn(async () => null),
    manualDeposit: vi.fn(async () => ({ code: '1' })),
    onlineDeposit: vi.fn(async () => undefined),
    ...over,
  };
}

/**
 * The overrides must be passed in here, because the provider takes its steps when it is built,
 * before the page is drawn.
 */
async function show(tab: 'manual' | 'online', over: Partial<DepositSteps> = {}) {
  const steps = stepsWith(over);
  const provider = new DepositProvider(steps);
  const Tab = tab === 'manual' ? BrimtalManualNoneThirdInwpayDepositScreen : BrimtalOnlineHeropayDepositScreen;
  // The factory returns the instance built above, so page and test share one provider and one set
  // of spies.
  await showPage(<Tab promotions={promotions} />, { DepositProvider: () => provider });
  // the account loads of the creation step
  await act(async () => undefined);
  return { steps, user: userEvent.setup() };
}

/**
 * The field is cleared first because the online form starts at "0"; typing 500 straight after it
 * would give "0500". An empty amount types nothing and leaves the field cleared.
 */
async function typeAmount(user: ReturnType<typeof userEvent.setup>, amount: string) {
  const field = screen.getByRole('textbox', { name: 'Amount' });
  await user.clear(field);
  if (amount) await user.type(field, amount);
}

beforeAll(() => AppEnvironment.setupEnv(Environment.brimtal));

// One test sets the status to 2, which hides the picker. Without this reset the tests after it
// would run with promotions off.
afterEach(() => {
  GlobalVariable.promotionStatus = 0;
});

describe('manual bank deposit tab', () => {
  // Each row gives the typed amount, overrides for the account's limits and the expected message.
  // The values sit just outside the range: 99.99 is under 100 and 50000.01 is over 50000. Text
  // such as "abc" fails the minimum check instead of getting a message of its own. Limits are
  // printed with a decimal part, so 100 reads 100.0 while 250.5 stays as it is.
  it.each([
    ['', {}, 'Minimum Deposit amount is 100.0'],
    ['abc', {}, 'Minimum Deposit amount is 100.0'],
    ['99.99', {}, 'Minimum Deposit amount is 100.0'],
    ['50000.01', {}, 'Maximum Deposit amount is 50000.0'],
    ['200', { maxDeposit: '' }, 'Maximum Deposit amount is 0.0'],
    ['200', { minDeposit: '250.5' }, 'Minimum Deposit amount is 250.5'],
  ])('refuses %j (limits %j) with %j and sends nothing', async (amount, limits, message) => {
    const { steps, user } = await show('manual', { manualNoneThirdInwpay: async () => [siteAccount(limits)] });
    await typeAmount(user, amount);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // The message alone would not prove a refusal, since the form could show it and still submit.
    expect(steps.manualDeposit).not.toHaveBeenCalled();
    expect(screen.queryByText('Deposit Success')).toBeNull();
  });

  it('refuses when the site has no deposit account', async () => {
    const { steps, user } = await show('manual', { manualNoneThirdInwpay: async () => [] });
    // 500 lies inside the usual limits, so only the missing account can cause the refusal.
    await typeAmount(user, '500');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please select a bank account')).toBeInTheDocument();
    expect(steps.manualDeposit).not.toHaveBeenCalled();
  });

  // Both limits are inclusive: exactly 100 and exactly 50000 go through.
  it.each([['100'], ['50000']])('accepts the limit %j itself, once, and shows the success box', async (amount) => {
    const { steps, user } = await show('manual');
    await typeAmount(user, amount);
    // A double click presses Submit twice in a row; the single call expected below shows that the
    // second press is dropped.
    await user.dblClick(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Deposit Success')).toBeInTheDocument();
    expect(steps.manualDeposit).toHaveBeenCalledTimes(1);
    // The arguments are read by position, so a changed parameter order in manualDeposit has to be
    // followed here. The first is the amount, still the typed string.
    const call = vi.mocked(steps.manualDeposit).mock.calls[0];
    expect(call?.[0]).toBe(amount);
    // the placeholder promotion sends no code and no text
    expect([call?.[7], call?.[8]]).toEqual(['', '']);
  });

  it('shows the server refusal unchanged in the red box', async () => {
    const { user } = await show('manual', {
      manualDeposit: vi.fn(async () => ({ code: '-5', errMsg: 'Amount must be between 100 and 50000' })),
    });
    // 300 passes the form's own limits, so the request reaches the step and its code "-5" decides
    // the outcome. The text shown is the reply's errMsg.
    await typeAmount(user, '300');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Amount must be between 100 and 50000')).toBeInTheDocument();
    expect(screen.queryByText('Deposit Success')).toBeNull();
  });

  it('hides the promotion picker when promotions are off for the member', async () => {
    GlobalVariable.promotionStatus = 2;
    await show('manual');
    // The pattern matches "Promotion" alone or followed by a colon, so the picker is found whether
    // or not its name includes a chosen value.
    expect(screen.queryByRole('button', { name: /^Promotion(:|$)/ })).toBeNull();
  });
});

describe('online gateway deposit tab', () => {
  // Two checks run in turn. A fixed floor of 500 comes first, with its own wording, and the
  // account's limits follow. So 500 passes the floor but fails an account minimum of 1000, and 600
  // fails a maximum of "none", which counts as 0.0. The amount 600.5 gets the floor message
  // although it is larger than 500: fractions are not accepted here.
  it.each([
    ['', {}, 'Please enter amount'],
    ['0', {}, 'Minimum deposit is 500'],
    ['499', {}, 'Minimum deposit is 500'],
    ['600.5', {}, 'Minimum deposit is 500'],
    ['500', { minDeposit: '1000' }, 'Minimum Deposit amount is 1000.0'],
    ['600', { maxDeposit: 'none' }, 'Maximum Deposit amount is 0.0'],
  ])('refuses %j (gateway %j) with %j and opens nothing', async (amount, limits, message) => {
    const { steps, user } = await show('online', {
      paymentGateway: async () => [
        siteAccount({ bankName: 'PAYMENT GATEWAY', minDeposit: '500', maxDeposit: '50000', ...limits }),
      ],
    });
    await typeAmount(user, amount);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(steps.onlineDeposit).not.toHaveBeenCalled();
  });

  it.each([
    ['', 'Please enter amount'],
    ['499', 'Minimum deposit is 500'],
  ])('refuses %j on the default dark bar', async (amount, message) => {
    const { user } = await show('online');
    await typeAmount(user, amount);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // The text sits inside the bar, so closest climbs to the Material UI element that carries the
    // background. If the message were shown elsewhere, this would be null and the style check
    // would fail.
    const bar = (await screen.findByText(message)).closest('.MuiSnackbarContent-root');
    expect(bar).toHaveStyle({ backgroundColor: 'rgb(50, 50, 50)' });
  });

  it('starts at "0", which is refused at once', async () => {
    const { steps, user } = await show('online');
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('0');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Minimum deposit is 500')).toBeInTheDocument();
    expect(steps.onlineDeposit).not.toHaveBeenCalled();
  });

  // Either missing piece, the account or the pay type, ends in the same message. The first column
  // only names the case in the test title.
  it.each([
    ['no gateway account', { paymentGateway: async () => [] }],
    ['no pay type', { onlineBanks: async () => ({}) }],
  ])('refuses with %s', async (_, over) => {
    const { steps, user } = await show('online', over);
    await typeAmount(user, '1000');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Online payment is not available now. Please try again later.')).toBeInTheDocument();
    expect(steps.onlineDeposit).not.toHaveBeenCalled();
  });

  it('opens the gateway once with the first pay type and the amount as typed', async () => {
    const { steps, user } = await show('online');
    await screen.findByRole('button', { name: /^Payment Type(:|$)/ });
    // The pay types load asynchronously, so the test waits for the first one's label before
    // submitting; without a pay type the form refuses, as the case above shows.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /^Payment Type(:|$)/ })).toHaveTextContent('State Bank of India'),
    );
    await typeAmount(user, '500');
    await user.dblClick(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(steps.onlineDeposit).toHaveBeenCalledTimes(1));
    const call = vi.mocked(steps.onlineDeposit).mock.calls[0];
    // By position these include the amount, the gateway account's id, the channel name "heropay"
    // and the key of the pay type. The key SBI is sent, not the label "State Bank of India".
    expect([call?.[0], call?.[1], call?.[6], call?.[7], call?.[8]]).toEqual(['500', '391', 'heropay', 'SBI', '']);
  });

  it("a payment page that could not be opened shows the failure, not the launcher's reason", async () => {
    const { user } = await show('online', {
      onlineDeposit: vi.fn(async () => Promise.reject(new Error('Could not launch http://pay.example/'))),
    });
    await typeAmount(user, '1000');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Deposit Failed')).toBeInTheDocument();
    // The rejected error's text contains the payment address, so the page must show only the
    // general failure message.
    expect(screen.queryByText(/Could not launch/)).not.toBeInTheDocument();
  });
});
