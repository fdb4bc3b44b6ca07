/*
 * Runs the shared bet report page under Zulkan's looks and checks how one live IBC bet is written
 * in the table. A real BetReportsProvider works on a stubbed API with a fixed reply; the test
 * picks IBC SPORTS in the sheet as a user would, then reads the resulting row.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import type { BetReportsFunc } from '@api/logic/bet_reports_func';
import type { JsonMap } from '@core/http_client';
import { LooksProvider } from '@editions/kit/edition_looks';
import { BetReportPage } from '@editions/kit/screens/reports/bet_report_look';
import { showPage } from '@editions/kit/testing/screen_harness';
import { BetReportsProvider } from '@providers/bet_reports_provider';

import { zulkanLooks } from './looks.ts';

/**
 * LooksProvider hands the page zulkanLooks, whose ibcEvent of 'threeLine' asks for the format
 * checked below.
 */
const ZulkanBetReportScreen = () => (
  <LooksProvider looks={zulkanLooks}>
    <BetReportPage />
  </LooksProvider>
);

/**
 * The bet names its teams by id and sport_team resolves them: 11 gives Lions, 12 gives Tigers. The
 * scores 2 and 1 are present so that leaving them out of the cell means something.
 */
const reply: JsonMap = {
  code: '1',
  data: {
    report: [
      {
        parlay_ref_no: '',
        islive: '1',
        sport_type: '1',
        home_score: '2',
        away_score: '1',
        bet_type_name: 'Handicap',
        home_id: '11',
        away_id: '12',
        sport_table_name: 'Soccer',
        league_name: 'Premier',
      },
    ],
  },
  sport_team: { '11': { team_name: 'Lions' }, '12': { team_name: 'Tigers' } },
};

describe('ZulkanBetReportScreen', () => {
  it('shows a live IBC single bet as its three lines, without the score', async () => {
    // Only call is stubbed, hence the cast through unknown; it gives the same reply to every
    // request.
    const provider = new BetReportsProvider({ call: vi.fn(async () => reply) } as unknown as BetReportsFunc);
    await showPage(<ZulkanBetReportScreen />, { BetReportsProvider: () => provider });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: /^Bet Records(:|$)/ }));
    const sheet = screen.getByRole('dialog');
    await user.click(within(sheet).getByRole('option', { name: 'IBC SPORTS' }));
    await user.click(within(sheet).getByRole('button', { name: 'Done' }));
    // The sheet has to be gone before the table behind it is read.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // slice(1) drops the header row, leaving the bet as the first row.
    const [row] = within(screen.getByRole('table', { name: 'IBC SPORTS' }))
      .getAllByRole('row')
      .slice(1);
    const event = within(row!).getAllByRole('cell')[2]!;
    // toBe compares the whole string, so the blank before each line break and the one at the end
    // count too.
    expect(event.textContent).toBe('Handicap \nLions-Vs-Tigers \nSoccer/Premier ');
  });
});
