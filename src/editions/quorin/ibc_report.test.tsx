/*
 * Follows one bet from a faked report reply to the cells of the table. The user path matters: the
 * picker is opened, IBC SPORTS chosen and confirmed with Done, and the table is read once the
 * sheet has closed.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import type { BetReportsFunc } from '@api/logic/bet_reports_func';
import { BetReportPage } from '@editions/kit/screens/reports/bet_report_look';
import { inLooksPage, showPage } from '@editions/kit/testing/screen_harness';
import { BetReportsProvider } from '@providers/bet_reports_provider';

import { quorinLooks } from './looks.ts';

const QuorinBetReportScreen = inLooksPage(quorinLooks, BetReportPage);

/**
 * The teams come as ids and are named through `sport_team`: 7 becomes Lions and 8 Tigers. The 3
 * and 2 scores are there to show that a live bet leaves them out.
 */
const reply = {
  code: '1',
  data: {
    report: [
      {
        bet_type_name: 'Handicap',
        home_id: '7',
        away_id: '8',
        sport_table_name: 'Soccer',
        league_name: 'Cup',
        islive: '1',
        home_score: '3',
        away_score: '2',
        odds: '0.85',
        odds_type: '1',
        bet_amount: '1234.5',
      },
    ],
  },
  sport_team: { '7': { team_name: 'Lions' }, '8': { team_name: 'Tigers' } },
};

describe('QuorinBetReportScreen', () => {
  it('shows a live single IBC bet as its three lines, without the score', async () => {
    const provider = new BetReportsProvider({ call: async () => reply } as unknown as BetReportsFunc);
    await showPage(<QuorinBetReportScreen />, { BetReportsProvider: () => provider });
    await userEvent.click(screen.getByRole('button', { name: /^Bet Records(:|$)/ }));
    const sheet = screen.getByRole('dialog');
    await userEvent.click(within(sheet).getByRole('option', { name: 'IBC SPORTS' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const table = await screen.findByRole('table', { name: 'IBC SPORTS' });
    const event = within(table).getByText(/Lions-Vs-Tigers/);
    // The whole cell is compared, trailing spaces and line breaks included, so an added score
    // would fail here.
    expect(event.closest('td')?.textContent).toBe('Handicap \nLions-Vs-Tigers \nSoccer/Cup ');
    // Odds type '1' is shown as MY, and the amount 1234.5 gains a thousands comma and two
    // decimals.
    expect(within(table).getByRole('cell', { name: '0.85 || MY' })).toBeInTheDocument();
    expect(within(table).getByRole('cell', { name: '1,234.50' })).toBeInTheDocument();
  });
});
