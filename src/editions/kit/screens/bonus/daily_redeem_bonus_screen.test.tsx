/*
 * Mounts the daily bonus page over a real DailyRedeemBonusProvider whose `load` and `submit` steps
 * are stubs, then reads labels, messages and request counts from the DOM. The loaded data picks
 * the button's label, a tap goes through the page and provider to `submit`, and its reply comes
 * back as a message. Some cases render the bare screen, others the page inside one edition's
 * looks, since editions differ in how they treat a repeated claim. The overlay holding the snack
 * bars is shared between tests, so the case that counts them clears it first.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import type { JsonMap } from '@core/http_client';
import { bramloLooks } from '@editions/bramlo/looks';
import { kalderLooks } from '@editions/kalder/looks';
import { inLooks, showPage } from '@editions/kit/testing/screen_harness';
import { navrelLooks } from '@editions/navrel/looks';
import { yorvoLooks } from '@editions/yorvo/looks';
import { DailyRedeemBonusProvider } from '@providers/daily_redeem_bonus_provider';
import { doubleTapMs } from '@providers/pending_intent';
import { overlay } from '@ui/overlay';

import { DailyRedeemBonusPage } from './daily_bonus_looks.tsx';
import { DailyRedeemBonusScreen } from './daily_redeem_bonus_screen.tsx';

/**
 * The defaults describe a claimable day: 150 deposited, nothing redeemed. Overrides are spread
 * last and land inside `data`, so `info({ code: '-4' })` changes the inner code while the outer
 * one stays '1'.
 */
const info = (d: Partial<Record<string, unknown>> = {}): JsonMap => ({
  code: '1',
  data: {
    code: '1',
    min_depo: '100',
    redeem: 0,
    bonus_amt: '5',
    bonus_lvl: 1,
    next_lvl_bonus: 10,
    bonus_set: [],
    yesterday_missed: 0,
    today_total_deposit: 150,
    today_count_depo: 1,
    ...d,
  },
});

/**
 * The page is mounted only when `open` is called, and the factory hands over the one provider
 * built here, so `steps` records every request the page causes.
 */
function setup(load: JsonMap, submit: () => Promise<JsonMap> = async () => ({ code: '1', data: { bonus_lvl: 3 } })) {
  const steps = { load: vi.fn(async () => load), submit: vi.fn(submit) };
  const provider = new DailyRedeemBonusProvider(steps);
  return { steps, open: () => showPage(<DailyRedeemBonusScreen />, { DailyRedeemBonusProvider: () => provider }) };
}

/**
 * A string name must match the whole label, so 'Deposit' does not find "Deposit again". The query
 * also waits, which covers the load that runs after the first frame.
 */
const button = (label: string) => screen.findByRole('button', { name: label });

describe('daily check-in bonus page', () => {
  it('shows nothing but the frame while the data is missing or unreadable', async () => {
    const { open } = setup({ code: '-2', errMsg: 'Session id does not match' });
    await open();
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Daily Check-In Bonus' })).toBeNull());
  });

  it('shows the week, the rules and the two fixed turnover figures', async () => {
    const { open } = setup(info());
    await open();
    expect(await screen.findByRole('heading', { name: 'Daily Check-In Bonus' })).toBeVisible();
    expect(screen.getAllByRole('button', { name: /^Day \d$/ })).toHaveLength(7);
    // The 150 deposited in `info` has no effect here: both figures are constants on the page.
    expect(screen.getByLabelText('To sign-in, turnover must reach')).toHaveTextContent('0.00');
    expect(screen.getByLabelText('Current turnover')).toHaveTextContent('0.00');
  });

  // Today's deposit decides first and `redeem` then splits that case; with a deposit of 0,
  // `yesterday_missed` chooses between the two deposit labels.
  it.each([
    ['a deposit today, not yet redeemed', { today_total_deposit: 150, redeem: 0 }, 'Claim'],
    ['a deposit today, redeemed', { today_total_deposit: 150, redeem: 1 }, 'Tomorrow Claim Bonus'],
    ['no deposit, yesterday missed', { today_total_deposit: 0, yesterday_missed: 1 }, 'Deposit again'],
    ['no deposit yet', { today_total_deposit: 0, yesterday_missed: 0 }, 'Deposit'],
  ])('offers for %s', async (_name, d, label) => {
    const { open } = setup(info(d));
    await open();
    expect(await button(label)).toBeVisible();
  });

  it.each([
    ['day 3', 3, 'You have completed 3 day check-in and earned', 'Tomorrow Claim Bonus'],
    [
      'the seventh day',
      7,
      'You have completed 7 day check-in and earned RM56 (If RM8x7) To Renew 7 Day Deposit Again',
      'Deposit again',
    ],
  ])('claims %s once however often it is tapped', async (_name, level, message, after) => {
    // Assigned only when `submit` runs, so it can be called only after the tap. Until then the
    // claim stays pending and the busy state can be checked.
    let release!: () => void;
    const { open, steps } = setup(
      info(),
      () => new Promise((r) => (release = () => r({ code: '1', data: { bonus_lvl: level } }))),
    );
    await open();
    await userEvent.dblClick(await button('Claim'));
    expect(steps.submit).toHaveBeenCalledTimes(1);
    // disabled while it runs, the label kept in place of a spinner
    expect(await button('Claim')).toBeDisabled();
    expect(screen.queryByRole('progressbar')).toBeNull();
    release();
    expect(await screen.findByText(message)).toBeVisible();
    // The loaded summary still says `redeem: 0`, so this label comes from the claim the page
    // remembers, not from the data.
    expect(await button(after)).toBeVisible();
  });

  // The two rows stop at different places: code '-4' passes the page's own checks and is answered
  // by the provider, while the redeemed label makes the page answer before calling the provider.
  it.each([
    ['the bonus is not set up', info({ code: '-4' }), 'Claim', 'Bonus not found'],
    ['today is already redeemed', info({ redeem: 1 }), 'Tomorrow Claim Bonus', 'Tomorrow Claim Bonus'],
  ])('answers without a request when %s', async (_name, load, label, message) => {
    const { open, steps } = setup(load);
    await open();
    await userEvent.click(await button(label));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(steps.submit).not.toHaveBeenCalled();
  });

  // Each reply carries the text 'Server busy', so the first two rows show that a known code's
  // message wins over the server's text; '-99' falls back to that text.
  it.each([
    ['-6', 'Minimum deposit 100'],
    ['-7', 'Insufficient balance, please contact customer service.'],
    ['-99', 'Server busy'],
  ])('shows a refusal with code %s as "%s" on red', async (code, message) => {
    const { open } = setup(info(), async () => ({ code, errMsg: 'Server busy' }));
    await open();
    await userEvent.click(await button('Claim'));
    const bar = await screen.findByRole('alert');
    expect(bar).toHaveTextContent(message);
    expect(getComputedStyle(bar).backgroundColor).toBe('rgb(244, 67, 54)');
  });

  it.each([
    ['Kalder', kalderLooks],
    ['Bramlo', bramloLooks],
  ])('%s keeps "Claim" after a successful claim; a second tap sends the claim again and shows the refusal', async (_, looks) => {
    const submit = vi
      .fn()
      .mockResolvedValueOnce({ code: '1', data: { bonus_lvl: 3 } })
      .mockResolvedValueOnce({ code: '-5', errMsg: 'You have redeemed' });
    const steps = { load: vi.fn(async () => info()), submit };
    const provider = new DailyRedeemBonusProvider(steps);
    await showPage(inLooks(looks, <DailyRedeemBonusPage />), { DailyRedeemBonusProvider: () => provider });
    await userEvent.click(await button('Claim'));
    expect(await screen.findByText('You have completed 3 day check-in and earned')).toBeVisible();
    // a tap after the double-tap span is a claim of its own
    await new Promise((r) => setTimeout(r, doubleTapMs + 100));
    await userEvent.click(await button('Claim'));
    // Snack bars show one at a time, so the refusal waits for the 4 s success bar to go, longer
    // than the default 1 s wait. The last alert is the newest.
    await waitFor(() => expect(screen.getAllByRole('alert').at(-1)).toHaveTextContent('You have redeemed'), { timeout: 6000 });
    expect(submit).toHaveBeenCalledTimes(2);
    // A claim does not reload the data, so the second tap works from the same summary.
    expect(steps.load).toHaveBeenCalledTimes(1);
  });

  it("the edition pages' claim answers stay the standard bar's 4 s", async () => {
    overlay.clear();
    const submit = vi
      .fn()
      .mockResolvedValueOnce({ code: '1', data: { bonus_lvl: 3 } })
      .mockResolvedValueOnce({ code: '-5' });
    const provider = new DailyRedeemBonusProvider({ load: vi.fn(async () => info()), submit });
    await showPage(inLooks(kalderLooks, <DailyRedeemBonusPage />), { DailyRedeemBonusProvider: () => provider });
    await userEvent.click(await button('Claim'));
    await waitFor(() => expect(overlay.snacks).toHaveLength(1));
    // Inside the double-tap span the second tap would count as part of the first claim and add no
    // second bar.
    await new Promise((r) => setTimeout(r, doubleTapMs + 100));
    await userEvent.click(await button('Claim'));
    await waitFor(() => expect(overlay.snacks).toHaveLength(2));
    expect(overlay.snacks.map((s) => [s.kind, s.tone, s.durationMs])).toEqual([
      ['standard', 'success', 4000],
      ['standard', 'failure', 4000],
    ]);
    overlay.clear();
  });

  it('does nothing on "Deposit"', async () => {
    const { open, steps } = setup(info({ today_total_deposit: 0 }));
    await open();
    await userEvent.click(await button('Deposit'));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(steps.submit).not.toHaveBeenCalled();
  });

  it.each([
    ['Yorvo', yorvoLooks],
    ['Navrel', navrelLooks],
  ])('keeps its red bar up for the 4 s %s asks', async (_edition, looks) => {
    // The fake clock also moves along with real time, so the `findBy` queries can still poll.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // user-event pauses between its actions; without this hook those pauses would wait on the
      // faked timers.
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      const provider = new DailyRedeemBonusProvider({ load: vi.fn(async () => info({ redeem: 1 })), submit: vi.fn() });
      await showPage(inLooks(looks, <DailyRedeemBonusPage />), { DailyRedeemBonusProvider: () => provider });
      await user.click(await button('Tomorrow Claim Bonus'));
      expect(await screen.findByRole('alert')).toHaveTextContent('Tomorrow Claim Bonus');
      await act(() => vi.advanceTimersByTimeAsync(3500));
      expect(screen.getByRole('alert')).toBeVisible();
      // 3500 + 1000 = 4500 ms, so the two checks fall about 500 ms either side of the 4000 ms
      // limit.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(screen.queryByRole('alert')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock running for later
      // tests.
      vi.useRealTimers();
    }
  });
});
