/*
 * Renders the daily log-in and check-in bonus pages under several editions' looks and compares the
 * styles of their rows, figures, day tiles and buttons with fixed values. Each test puts a
 * provider over stubbed `load` and `submit` functions, hands it to `showPage` and waits for a
 * heading or button before it reads a style, because the page fills in asynchronously. The Kalder
 * tests apply no theme of their own. The colour tests apply one to the shared `VantorGlobal`
 * before rendering and take it back in `finally`.
 */
import { cleanup, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { VantorGlobal } from '@core/vantor_global';
import { farnelLooks } from '@editions/farnel/looks';
import { farnelTheme } from '@editions/farnel/theme';
import { galdoLooks } from '@editions/galdo/looks';
import { galdoTheme } from '@editions/galdo/theme';
import { kalderLooks } from '@editions/kalder/looks';
import { inLooks, showPage } from '@editions/kit/testing/screen_harness';
import { sabloLooks } from '@editions/sablo/looks';
import { sabloTheme } from '@editions/sablo/theme';
import { selvoLooks } from '@editions/selvo/looks';
import { selvoTheme } from '@editions/selvo/theme';
import { DailyLogInBonusProvider } from '@providers/daily_log_in_bonus_provider';
import { DailyRedeemBonusProvider } from '@providers/daily_redeem_bonus_provider';

import { DailyLoginBonusPage, DailyRedeemBonusPage } from './daily_bonus_looks.tsx';

/**
 * `login` is empty, so no day of this week counts as claimed. Together with the fixed date this
 * gives the colour tests a day that has passed without a log-in.
 */
const week = async () => ({
  code: '1',
  data: { mon: '10#20', tue: '10#30', wed: '10#40', thu: '10#40', fri: '10#40', sat: '10#40', sun: '10#60' },
  login: [],
});

/** The log-in bonus page in `looks` over the week above, on 8 May 2024. */
function showLogInBonus(looks: Parameters<typeof inLooks>[0]) {
  // `Date` counts months from 0, so 4 is May. The clock is passed in to keep the outcome
  // independent of the day the tests run: 8 May 2024 is a Wednesday, which puts Monday and Tuesday
  // in the past.
  const provider = new DailyLogInBonusProvider({ load: week, submit: async () => ({ code: '1' }) }, () => new Date(2024, 4, 8));
  return showPage(inLooks(looks, <DailyLoginBonusPage />), { DailyLogInBonusProvider: () => provider });
}

describe('Kalder daily log-in bonus page', () => {
  it('leaves 40 under the title, writes the figures at 18 and keeps each "Day N" on one line', async () => {
    await showLogInBonus(kalderLooks);
    await screen.findByRole('heading', { name: 'Daily Turnover Bonus' });
    const grid = { marginTop: '40px', marginBottom: '15px', marginLeft: '10px', marginRight: '10px' };
    expect(document.querySelector('[data-look="day-grid"]')).toHaveStyle(grid);
    for (const figure of ['Your Bonus Amount', 'Bonus Turnover Target']) {
      expect(screen.getByLabelText(figure)).toHaveStyle({ fontSize: '18px' });
    }
    const day = screen.getByRole('button', { name: 'Day 1' });
    expect(day).toHaveStyle({ width: '80px', paddingLeft: '5px' });
    expect(screen.getAllByText(/^Day \d$/)[0]).toHaveStyle({ whiteSpace: 'nowrap' });
    // The padding belongs to the row around the text, hence the step up to `parentElement`; the
    // same goes for the figure's row below.
    expect(screen.getByText('Claim your bonus').parentElement).toHaveStyle({ paddingTop: '0px', paddingBottom: '0px' });
    expect(screen.getByLabelText('Your Bonus Amount').parentElement).toHaveStyle({ paddingTop: '0px' });
  });
});

describe('Kalder daily check-in bonus page', () => {
  it('writes the figures in yellow between light grey lines 15 in from the screen as the claim row, 10 above and below', async () => {
    const summary = { code: '1', min_depo: '100', bonus_amt: '5', redeem: 0, bonus_lvl: 1, next_lvl_bonus: 10 };
    const load = async () => ({
      code: '1',
      data: { ...summary, yesterday_missed: 0, today_total_deposit: 150, today_count_depo: 1, bonus_set: [] },
    });
    const provider = new DailyRedeemBonusProvider({ load, submit: async () => ({ code: '1' }) });
    await showPage(inLooks(kalderLooks, <DailyRedeemBonusPage />), { DailyRedeemBonusProvider: () => provider });
    await screen.findByRole('heading', { name: 'Daily Check-In Bonus' });
    expect(screen.getByLabelText('Current turnover')).toHaveStyle({ color: '#ffd14f', fontSize: '18px' });
    // the days 10 in from the sides, as on the log-in page
    expect(document.querySelector('[data-look="day-grid"]')).toHaveStyle({ marginLeft: '10px', marginRight: '10px' });
    // the lines and the claim row both 15 in from the screen's sides
    for (const line of screen.getAllByRole('separator')) {
      // `getAllByRole` throws when it finds no separator, so this loop cannot pass by running zero
      // times.
      expect(line).toHaveStyle({ borderColor: '#e4e4e4', marginLeft: '15px', marginRight: '15px', marginTop: '10px' });
    }
    // the rows add no space of their own to the 15 under the days and the 10 round each line
    expect(screen.getByText('Continuous sign-in').parentElement).toHaveStyle({ paddingLeft: '15px', paddingTop: '0px' });
    expect(screen.getByLabelText('Current turnover').parentElement).toHaveStyle({ paddingTop: '0px', paddingBottom: '0px' });
  });
});

describe('claim buttons on the accent colour', () => {
  it.each([
    ['Galdo', galdoTheme, galdoLooks, 'rgb(255, 210, 74)'],
    ['Selvo', selvoTheme, selvoLooks, 'rgb(236, 196, 64)'],
  ] as const)('%s: "Confirm" and the check-in button filled with it, labelled black', async (_, theme, looks, accent) => {
    // The theme has to be in place before the page renders, since the accent under test comes from
    // it. The expected `rgb` values are written out, so a changed accent in a theme needs the same
    // change in the table.
    VantorGlobal.apply(theme);
    try {
      await showLogInBonus(looks);
      const confirm = await screen.findByRole('button', { name: 'Confirm' });
      expect(confirm).toHaveStyle({ color: 'rgb(0, 0, 0)' });
      // The fill sits on the element around the button, while the label colour is on the button
      // itself.
      expect(confirm.parentElement).toHaveStyle({ backgroundColor: accent });
      // Unmounts the log-in page, so that the queries below see the check-in page alone.
      cleanup();
      const load = async () => ({
        code: '1',
        data: {
          code: '1',
          min_depo: '100',
          bonus_amt: '5',
          redeem: 0,
          bonus_lvl: 1,
          next_lvl_bonus: 10,
          yesterday_missed: 0,
          today_total_deposit: 150,
          today_count_depo: 1,
          bonus_set: [],
        },
      });
      const redeem = new DailyRedeemBonusProvider({ load, submit: async () => ({ code: '1' }) });
      await showPage(inLooks(looks, <DailyRedeemBonusPage />), { DailyRedeemBonusProvider: () => redeem });
      const claim = await screen.findByRole('button', { name: 'Claim' });
      expect(claim).toHaveStyle({ color: 'rgb(0, 0, 0)' });
      expect(claim.parentElement).toHaveStyle({ backgroundColor: accent });
    } finally {
      // Runs after a failed expectation too, so one edition's theme cannot colour the next test.
      VantorGlobal.resetForTests();
    }
  });
});

describe('log-in bonus colours by palette role', () => {
  // a main colour apart from the accent, so the two roles tell apart
  it.each([
    ['Farnel', { ...farnelTheme, primaryColor: 0xff112233 }, farnelLooks, { tile: 'rgb(191, 89, 11)', figure: undefined }],
    ['Sablo', sabloTheme, sabloLooks, { tile: 'rgb(160, 86, 26)', figure: 'rgb(240, 196, 64)' }],
  ] as const)('%s: a missed day and the figures', async (_, theme, looks, want) => {
    VantorGlobal.apply(theme);
    try {
      await showLogInBonus(looks);
      // Farnel's replaced main colour 0xff112233 would read `rgb(17, 34, 51)`, so a tile painted
      // from it fails against `rgb(191, 89, 11)`. Day 2 is before the fixed Wednesday and has no
      // log-in, which makes it a missed day.
      expect(await screen.findByRole('button', { name: 'Day 2' })).toHaveStyle({ backgroundColor: want.tile });
      // Only Sablo's row names a figure colour; for Farnel the tile alone is checked.
      if (want.figure) expect(screen.getByLabelText('Your Bonus Amount')).toHaveStyle({ color: want.figure, fontWeight: '700' });
    } finally {
      VantorGlobal.resetForTests();
    }
  });
});
