import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { kalderLooks } from '@editions/kalder/looks';
import { inLooks, showPage } from '@editions/kit/testing/screen_harness';
import { DailyLogInBonusProvider } from '@providers/daily_log_in_bonus_provider';

import { DailyLoginBonusPage } from './daily_bonus_looks.tsx';

const week = async () => ({
  code: '1',
  data: { mon: '10#20', tue: '10#30', wed: '10#40', thu: '10#40', fri: '10#40', sat: '10#40', sun: '10#60' },
  login: [],
});

describe('Kalder daily log-in bonus page', () => {
  it('leaves 40 under the title, writes the figures at 18 and keeps each "Day N" on one line', async () => {
    const provider = new DailyLogInBonusProvider({ load: week, submit: async () => ({ code: '1' }) }, () => new Date(2024, 4, 8));
    await showPage(inLooks(kalderLooks, <DailyLoginBonusPage />), { DailyLogInBonusProvider: () => provider });
    await screen.findByRole('heading', { name: 'Daily Turnover Bonus' });
    expect(document.querySelector('[data-look="day-grid"]')).toHaveStyle({ marginTop: '40px', marginBottom: '15px' });
    for (const figure of ['Your Bonus Amount', 'Bonus Turnover Target']) {
      expect(screen.getByLabelText(figure)).toHaveStyle({ fontSize: '18px' });
    }
    const day = screen.getByRole('button', { name: 'Day 1' });
    expect(day).toHaveStyle({ width: '80px', paddingLeft: '5px' });
    expect(screen.getAllByText(/^Day \d$/)[0]).toHaveStyle({ whiteSpace: 'nowrap' });
  });
});
