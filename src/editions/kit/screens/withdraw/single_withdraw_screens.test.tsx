/*
 * Checks the one-account withdrawal form as each edition's own withdraw route draws it. The first
 * table covers editions whose timed notices leave by themselves, using hand-made provider steps so
 * the bank's loading can be held back. The second covers editions whose banners outlive their time
 * until the form redraws, and the last the text size of the boxes. All tests run on a fake clock
 * and share the member's globals, which must be set before the route is opened and are emptied
 * after each test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { bramloEdition } from '@editions/bramlo/index';
import { brimtalEdition } from '@editions/brimtal/index';
import { galdoEdition } from '@editions/galdo/index';
import { jostraEdition } from '@editions/jostra/index';
import { showPage } from '@editions/kit/testing/screen_harness';
import { offered } from '@editions/kit/testing/withdraw_banks_fake';
import { bindFirstAccount, resetWithdrawMember, showWithdrawPage } from '@editions/kit/testing/withdraw_page_harness';
import { lurmaEdition } from '@editions/lurma/index';
import { nerulEdition } from '@editions/nerul/index';
import { pyrellEdition } from '@editions/pyrell/index';
import { quorinEdition } from '@editions/quorin/index';
import { selvoEdition } from '@editions/selvo/index';
import { tenrakEdition } from '@editions/tenrak/index';
import { tolpinEdition } from '@editions/tolpin/index';
import { vantorEdition } from '@editions/vantor/index';
import { wemboEdition } from '@editions/wembo/index';
import { yorvoEdition } from '@editions/yorvo/index';
import { zulkanEdition } from '@editions/zulkan/index';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';
import type { EditionModule } from '@shell/index';

vi.mock('@api/logic/query_bank_acc_func', () => import('@editions/kit/testing/withdraw_banks_fake'));
vi.mock('@api/logic/save_local_func', () => import('@editions/kit/testing/withdraw_banks_fake'));

// The clock is faked before anything is drawn, so the banners' timers fall under it; letting it
// also run with real time keeps the findBy queries polling.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => {
  vi.useRealTimers();
  // Clears the member left by a test, since an account still on record would change which form the
  // next page shows.
  Object.assign(GlobalVariable, { balance: '', bankAccName: '', bankAccNo: '', currencyId: '' });
});

// The same one-account withdraw form, its notices timed, in each edition that has it; the
// form, and the limits of the member's registered bank.
describe.each([
  ['Yorvo', yorvoEdition, '100', '5000'],
  ['Zulkan', zulkanEdition, '50', '500'],
] as [string, EditionModule, string, string][])('%s withdraw form', (_edition, edition, minWithdraw, maxWithdraw) => {
  // Opens the route with a member and a provider built on fake steps. `reply` is the server's
  // answer to a withdrawal; `bank` supplies the registered bank, and can be replaced to delay it.
  async function setup(
    reply: JsonMap = { code: '1' },
    bank: () => Promise<BankInfoModel | null> = async () =>
      new BankInfoModel({ bankName: 'ABA', idModBankAccount: '7', minWithdraw, maxWithdraw }),
  ) {
    // A member of a one-account currency with an account on record.
    Object.assign(GlobalVariable, { balance: '9,999.00', bankAccName: 'Demo', bankAccNo: '123', currencyId: '4' });
    const steps: WithdrawSteps = {
      memberBank: bank as WithdrawSteps['memberBank'],
      memberBanks: async () => [],
      withdraw: vi.fn(async () => reply),
    };
    await showPage(edition.route({ name: '/withdraw', arguments: null }), {
      WithdrawProvider: () => new WithdrawProvider(steps),
    });
    // Resolves once the form is up, which says nothing of the bank. Tests that need the limits
    // wait for the bank's name line themselves.
    await screen.findByRole('button', { name: 'Submit' });
    return { steps, user: userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) }) };
  }
  const amount = () => screen.getByRole('textbox', { name: 'Amount' });

  // The edges are taken a cent apart: a minimum of 100 gives 99.99 and a maximum of 5000 gives
  // 5000.01. An empty field counts as under the minimum.
  it.each([
    ['', `Minimum withdrawal amount is ${minWithdraw}.0`],
    [String(Number(minWithdraw) - 0.01), `Minimum withdrawal amount is ${minWithdraw}.0`],
    [`${maxWithdraw}.01`, `Maximum withdrawal amount is ${maxWithdraw}.0`],
    [`${maxWithdraw}.5`, `Maximum withdrawal amount is ${maxWithdraw}.0`],
  ])('refuses %j with %j, which stays, and sends nothing', async (typed, message) => {
    const { steps, user } = await setup();
    await screen.findByText('Bank Name: ABA');
    if (typed) await user.type(amount(), typed);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    // Five seconds is beyond the three after which the server's notices go, so this shows that a
    // refused limit has no such timer.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(steps.withdraw).not.toHaveBeenCalled();
  });

  // Both limits are allowed amounts, so the form may refuse only what lies beyond them: Zulkan
  // sends 50 and 500 alike.
  it.each([minWithdraw, maxWithdraw])('sends %s, a limit itself, and the green box goes after three seconds', async (typed) => {
    const { steps, user } = await setup();
    await screen.findByText('Bank Name: ABA');
    await user.type(amount(), typed);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Withdraw Success')).toBeInTheDocument();
    expect(vi.mocked(steps.withdraw).mock.calls[0]?.[0]).toBe(typed);
    // 2900 ms and then 200 more bracket the three seconds, so a banner that goes too early fails
    // as well as one that stays.
    await act(() => vi.advanceTimersByTimeAsync(2900));
    expect(screen.getByText('Withdraw Success')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.queryByText('Withdraw Success')).toBeNull();
    // Success doesn't empty the form; the amount sent is still in the field after the box has
    // gone.
    expect(amount()).toHaveValue(typed);
  });

  it('a refusal by the server shows for three seconds, and the chosen quick amount stays', async () => {
    // This reply carries its text under `msg`, where other tests use `errMsg`.
    const { steps, user } = await setup({ code: '0', msg: 'Withdraw Fail!' });
    await screen.findByText('Bank Name: ABA');
    await user.click(screen.getByRole('button', { name: '100' }));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // Matches part of the text, so the notice may have other words round the server's.
    expect(await screen.findByText('Withdraw Fail!', { exact: false })).toBeInTheDocument();
    expect(steps.withdraw).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(2900));
    expect(screen.getByText('Withdraw Fail!', { exact: false })).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.queryByText('Withdraw Fail!', { exact: false })).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(amount()).toHaveValue('100');
  });

  it('a refusal under another code shows its notice, which goes after three seconds', async () => {
    const { user } = await setup({ code: '-5', msg: 'Account frozen' });
    await screen.findByText('Bank Name: ABA');
    await user.type(amount(), '200');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    const box = await screen.findByRole('alert');
    // Asks just that the notice isn't blank, leaving its wording open.
    expect(box.textContent).not.toBe('');
    await act(() => vi.advanceTimersByTimeAsync(3100));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('does nothing on Submit before the registered bank has loaded', async () => {
    // A promise that never settles keeps the bank loading for the whole test.
    const { steps, user } = await setup({ code: '1' }, () => new Promise(() => undefined));
    // 500 lies within the limits of both editions, so nothing but the missing bank can account for
    // the silence on Submit.
    await user.type(amount(), '500');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(steps.withdraw).not.toHaveBeenCalled();
  });
});

// Where the form's banner times end without a redraw of their own, a banner outlives its time until the
// form next redraws: a notification of the withdraw provider here. A typed digit redraws only the amount
// field and its chips. A refusal with no time of its own stays through the redraw.
describe.each([
  ['Pyrell', pyrellEdition, false, 3000, true],
  ['Brimtal', brimtalEdition, true, 2000, false],
  ['Tolpin', tolpinEdition, false, 3000, true],
  ['Bramlo', bramloEdition, false, 3000, true],
  ['Lurma', lurmaEdition, false, 3000, true],
  ['Jostra', jostraEdition, false, 2000, false],
  ['Selvo', selvoEdition, false, 2000, false],
  ['Galdo', galdoEdition, false, 2000, false],
  ['Tenrak', tenrakEdition, false, 2000, false],
  ['Quorin', quorinEdition, false, 2000, false],
  ['Vantor', vantorEdition, false, 2000, false],
  ['Wembo', wemboEdition, false, 3000, true],
  ['Nerul', nerulEdition, false, 3000, true],
] as [string, EditionModule, boolean, number, boolean][])(
  '%s one-account form banners',
  (_edition, edition, bindFirst, bannerMs, refusalTimed) => {
    // Runs beside the file's own clean-up, for the state that the shared page harness sets.
    afterEach(resetWithdrawMember);

    // Goes as far as a submitted withdrawal of 200 with its reply already on screen, so each test
    // starts from a standing banner.
    async function show(withdrawReply: JsonMap) {
      Object.assign(GlobalVariable, { balance: '9,999.00', currencyId: '4' });
      // Where the account is to be bound first, the record is left empty here and filled through
      // the page below.
      if (!bindFirst) Object.assign(GlobalVariable, { bankAccName: 'Demo', bankAccNo: '123' });
      offered.list = [{ bank_id: '12', bank_name: 'BCA', logo: '' }];
      const page = await showWithdrawPage(edition.route({ name: '/withdraw', arguments: null }), { withdrawReply });
      const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
      if (bindFirst) await bindFirstAccount(user);
      const amount = await screen.findByRole('textbox', { name: 'Amount' });
      // Lets pending loads finish before typing, so that Submit finds its bank.
      await act(async () => undefined);
      await user.type(amount, '200');
      await user.click(screen.getByRole('button', { name: 'Submit' }));
      // Lets the reply arrive and be drawn, since the tests then look for the banner without
      // waiting.
      await act(async () => undefined);
      return { ...page, user, amount };
    }

    it('keeps the green banner past its time through a typed digit, until the next redraw', async () => {
      const { steps, user, amount, withdraw } = await show({ code: '1' });
      expect(screen.getByText('Withdraw Success')).toBeInTheDocument();
      // Half a second past the edition's own time: 2500 ms for Brimtal, 3500 for Pyrell.
      await act(async () => vi.advanceTimersByTime(bannerMs + 500));
      expect(screen.getByText('Withdraw Success')).toBeInTheDocument();
      await user.type(amount, '0');
      expect(screen.getByText('Withdraw Success')).toBeInTheDocument();
      // The provider's notification redraws the whole form, which then finds the banner's time
      // over; act applies that redraw before the check.
      act(() => withdraw.notifyListeners());
      expect(screen.queryByText('Withdraw Success')).toBeNull();
      expect(steps.withdraw).toHaveBeenCalledTimes(1);
    });

    it(`keeps a refusal past ${String(bannerMs)} ms until the next redraw, then drops it: ${String(refusalTimed)}`, async () => {
      const { steps, withdraw } = await show({ code: '-5', errMsg: 'Account frozen' });
      expect(screen.getByText('Account frozen')).toBeInTheDocument();
      await act(async () => vi.advanceTimersByTime(bannerMs + 500));
      expect(screen.getByText('Account frozen')).toBeInTheDocument();
      act(() => withdraw.notifyListeners());
      // A timed refusal must be gone after the redraw and an untimed one still there, so the one
      // comparison serves both kinds of edition.
      expect(screen.queryByText('Account frozen') === null).toBe(refusalTimed);
      expect(steps.withdraw).toHaveBeenCalledTimes(1);
    });

    it('a banner whose time ran out goes with the next Submit, refused under the minimum', async () => {
      const { user, amount } = await show({ code: '1' });
      await act(async () => vi.advanceTimersByTime(bannerMs + 500));
      // Without clearing, the 50 would be added to the 200 and make 20050, no longer an amount
      // under the minimum.
      await user.clear(amount);
      await user.type(amount, '50');
      await user.click(screen.getByRole('button', { name: 'Submit' }));
      // The new refusal comes from the limit check, and drawing it must also remove the outdated
      // success.
      expect(await screen.findByText('Minimum withdrawal amount is 100.0')).toBeInTheDocument();
      expect(screen.queryByText('Withdraw Success')).toBeNull();
    });
  },
);

// The twin sites' red and green boxes at the body's 14.
describe.each([
  ['Wembo', wemboEdition],
  ['Nerul', nerulEdition],
] as [string, EditionModule][])('%s one-account form boxes', (_edition, edition) => {
  afterEach(resetWithdrawMember);

  // One success and one refusal, so both the green and the red box are measured.
  it.each([
    [{ code: '1' }, 'Withdraw Success'],
    [{ code: '-5', errMsg: 'Account frozen' }, 'Account frozen'],
  ])('draws the reply to %o at 14 px', async (withdrawReply, shown) => {
    Object.assign(GlobalVariable, { balance: '9,999.00', currencyId: '4', bankAccName: 'Demo', bankAccNo: '123' });
    offered.list = [{ bank_id: '12', bank_name: 'BCA', logo: '' }];
    await showWithdrawPage(edition.route({ name: '/withdraw', arguments: null }), { withdrawReply });
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    const amount = await screen.findByRole('textbox', { name: 'Amount' });
    await act(async () => undefined);
    await user.type(amount, '200');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // Reads the computed size of the element holding the text, so a size inherited from the box
    // counts as well as one set on it.
    expect(getComputedStyle(await screen.findByText(shown)).fontSize).toBe('14px');
  });
});
