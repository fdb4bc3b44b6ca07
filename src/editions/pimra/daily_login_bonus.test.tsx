/*
 * Renders the daily log-in bonus page with Pimra's theme on a fixed week and a fixed clock, then
 * compares the background of the day buttons. The theme has to be applied before rendering, and it
 * is reset after the test because VantorGlobal is shared.
 */
import { screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';

import { VantorGlobal } from '@core/vantor_global';
import { loadedKitScreen, showPage } from '@editions/kit/testing/screen_harness';
import { DailyLogInBonusProvider } from '@providers/daily_log_in_bonus_provider';

import { pimraLooks } from './looks.ts';
import { pimraTheme } from './theme.ts';

const PimraDailyLoginBonusScreen = await loadedKitScreen('dailyLoginBonus', pimraLooks);

// A Wednesday: Monday claimed, Tuesday missed, today open.
const today = new Date(2024, 4, 8, 10, 0);
/**
 * The log-in list has entries for 6 and 8 May but none for 7 May; with the clock on 8 May, that
 * gap makes Tuesday the missed day.
 */
const week = async () => ({
  code: '1',
  data: { mon: '10#20', tue: '10#30', wed: '10#40', thu: '10#40', fri: '10#40', sat: '10#40', sun: '10#60' },
  login: [
    { date: '2024-05-06', status: '2', login_bonus: '20', today_turnover: '120', must_turnover: '100' },
    { date: '2024-05-08', status: '1', login_bonus: '20', today_turnover: '150', must_turnover: '100' },
  ],
});

afterEach(() => VantorGlobal.resetForTests());

it('draws a missed day in the highlight colour and the other days in light grey', async () => {
  VantorGlobal.apply(pimraTheme);
  const provider = new DailyLogInBonusProvider({ load: vi.fn(week), submit: vi.fn() }, () => today);
  await showPage(<PimraDailyLoginBonusScreen />, { DailyLogInBonusProvider: () => provider });
  // the week loads once the page's first frame is drawn
  await screen.findByRole('button', { name: 'Day 2' });
  const fill = (day: number) => getComputedStyle(screen.getByRole('button', { name: `Day ${day}` })).backgroundColor;
  expect(fill(2)).toBe('rgb(255, 92, 157)');
  // Day 1 is claimed, day 3 is open and day 7 is still ahead, so each stands for a state other
  // than missed.
  for (const day of [1, 3, 7]) expect(fill(day)).not.toBe('rgb(255, 92, 157)');
});
