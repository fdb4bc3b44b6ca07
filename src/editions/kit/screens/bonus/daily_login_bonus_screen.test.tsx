/*
 * Drives the daily log-in bonus page through its real provider, with the `load` and `submit` steps
 * and the clock replaced. A typical test opens the page, picks a day tile, taps "Confirm" and then
 * reads the message shown or the calls the two steps received. The first tests draw the bare
 * screen; the later ones draw the page inside an edition's looks, because the message's time and
 * the tiles' colours come from there.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { bramloLooks } from '@editions/bramlo/looks';
import { bramloTheme } from '@editions/bramlo/theme';
import { inLooks, showPage } from '@editions/kit/testing/screen_harness';
import { navrelLooks } from '@editions/navrel/looks';
import { yorvoLooks } from '@editions/yorvo/looks';
import { DailyLogInBonusProvider, type DailyLoginSteps } from '@providers/daily_log_in_bonus_provider';
import { PaletteProvider } from '@ui/palette_context';

import { DailyLoginBonusPage } from './daily_bonus_looks.tsx';
import { DailyLoginBonusScreen } from './daily_login_bonus_screen.tsx';

// A Wednesday; the server lists Monday as claimed and today as open.
const today = new Date(2024, 4, 8, 10, 0);
/**
 * Built anew on each call, so no two loads share an object. In `data` the number after "#" is the
 * day's turnover target: Monday's '10#20' shows as 20.
 */
const week = () => ({
  code: '1',
  data: { mon: '10#20', tue: '10#30', wed: '10#40', thu: '10#40', fri: '10#40', sat: '10#40', sun: '10#60' },
  login: [
    { date: '2024-05-06', status: '2', login_bonus: '20', today_turnover: '120', must_turnover: '100' },
    { date: '2024-05-08', status: '1', login_bonus: '20', today_turnover: '150', must_turnover: '100' },
  ],
});

/**
 * `submit` is the part that differs between tests. The provider is made here and the page opened
 * later, so a test can use `open` or put the same provider under an edition's looks.
 */
function setup(submit: DailyLoginSteps['submit']) {
  const load = vi.fn(async () => week());
  const provider = new DailyLogInBonusProvider({ load, submit }, () => today);
  return { provider, load, open: () => showPage(<DailyLoginBonusScreen />, { DailyLogInBonusProvider: () => provider }) };
}

afterEach(() => vi.restoreAllMocks());

describe('daily log-in bonus page', () => {
  it('shows the week, the bonus total and the picked day figures', async () => {
    const { open } = setup(async () => ({ code: '1' }));
    await open();
    expect(await screen.findByRole('heading', { name: 'Daily Turnover Bonus' })).toBeVisible();
    expect(screen.getAllByRole('button', { name: /^Day \d$/ })).toHaveLength(7);
    expect(screen.getByLabelText('Your Bonus Amount')).toHaveTextContent('20');
    // Monday is the day picked on opening: the target 20 comes from its '10#20' and the turnover
    // 120.0 below from its `today_turnover`.
    expect(screen.getByLabelText('Turnover Target Must Be Reach Before Withdrawal Can Be Submitted')).toHaveTextContent('20');
    expect(screen.getByLabelText('Bonus Turnover Target')).toHaveTextContent('120.0');
  });

  it('sends nothing for a day that cannot be claimed', async () => {
    const submit = vi.fn(async () => ({ code: '1' }));
    const { open } = setup(submit);
    await open();
    await userEvent.click(await screen.findByRole('button', { name: 'Day 2' }));
    // The button is only dimmed for such a day, not disabled, so this tap does reach the confirm
    // handler, and the refusal has to come from there.
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(submit).not.toHaveBeenCalled();
  });

  it('claims the open day once however often it is tapped, then reloads the week', async () => {
    // Set inside the promise `submit` returns, so it can be called only after the first tap has
    // started a claim. Until then the claim stays pending, which holds the page in its busy state.
    let release!: () => void;
    const submit = vi.fn(() => new Promise<Record<string, unknown>>((r) => (release = () => r({ code: '1', data: {} }))));
    const { open, load } = setup(submit);
    await open();
    await userEvent.click(await screen.findByRole('button', { name: 'Day 3' }));
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    await userEvent.click(confirm);
    // busy: disabled, so the second tap lands on nothing, its label still in place of a spinner
    expect(confirm).toBeDisabled();
    expect(confirm).toHaveTextContent('Confirm');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // user-event refuses to click an element with `pointer-events: none`; switching that check off
    // lets the second tap be tried at all.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(confirm);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith('2024-05-08');
    release();
    expect(await screen.findByText('Successful')).toBeVisible();
    // One load on opening the page and one after the claim.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['-1', 'Data not found'],
    ['-3', 'Claim failed'],
    ['-201', 'You have not meet any bonus'],
    ['-9', 'Incorrect'],
  ])('reports code %s as "%s"', async (code, text) => {
    const { open } = setup(async () => ({ code }));
    await open();
    await userEvent.click(await screen.findByRole('button', { name: 'Day 3' }));
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText(text)).toBeVisible();
  });

  it.each([
    ['Yorvo', yorvoLooks],
    ['Navrel', navrelLooks],
  ])("keeps the claim's snack bar up for the 4 s %s asks", async (_edition, looks) => {
    // The fake clock also moves along with real time, so `findBy…` polling and the page's own
    // waits still finish without being advanced by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      const { provider } = setup(async () => ({ code: '1', data: {} }));
      await showPage(inLooks(looks, <DailyLoginBonusPage />), { DailyLogInBonusProvider: () => provider });
      await user.click(await screen.findByRole('button', { name: 'Day 3' }));
      await user.click(screen.getByRole('button', { name: 'Confirm' }));
      expect(await screen.findByText('Successful')).toBeVisible();
      // 3.5 s is still inside the 4 s. The next step brings the total to 5.5 s, by when the
      // message must be gone from the document.
      await act(() => vi.advanceTimersByTimeAsync(3500));
      expect(screen.getByText('Successful')).toBeVisible();
      await act(() => vi.advanceTimersByTimeAsync(2000));
      expect(screen.queryByText('Successful')).toBeNull();
    } finally {
      // Runs on a failed expectation too; otherwise the tests after this one would inherit the
      // fake clock.
      vi.useRealTimers();
    }
  });
});

it("labels Bramlo's missed days white on the dark accent colour, the others black on light grey", async () => {
  const provider = new DailyLogInBonusProvider({ load: async () => week(), submit: async () => ({ code: '1' }) }, () => today);
  await showPage(<PaletteProvider palette={bramloTheme}>{inLooks(bramloLooks, <DailyLoginBonusPage />)}</PaletteProvider>, {
    DailyLogInBonusProvider: () => provider,
  });
  // Tuesday has no entry before today: missed
  expect(getComputedStyle(await screen.findByText('Day 2')).color).toBe('rgb(255, 255, 255)');
  // Thursday has no entry either, but it lies after today, so it is not missed and takes the other
  // fill.
  expect(getComputedStyle(screen.getByText('Day 4')).color).toBe('rgb(0, 0, 0)');
});
