import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import type { BetReportsFunc } from '@api/logic/bet_reports_func';
import type { JsonMap } from '@core/http_client';
import { inLooksPage, showPage } from '@editions/kit/testing/screen_harness';
import { quorinLooks } from '@editions/quorin/looks';
import { tenrakLooks } from '@editions/tenrak/looks';
import { BetReportsProvider } from '@providers/bet_reports_provider';

import { BetReportPage } from './bet_report_look.tsx';

// Quorin's page is Tenrak's twin; on both: a key the row lacks reads "null" where its cell takes the key's text
const pages = [
  ['quorin', inLooksPage(quorinLooks, BetReportPage)],
  ['tenrak', inLooksPage(tenrakLooks, BetReportPage)],
] as const;

const afb = {
  league_name: 'Demo League',
  home_id: '7799',
  away: 'Eagles',
  game: ' OU ',
  side: 2,
  odds: 0.85,
  info: 'x',
  workdate: '2024-06-01',
};
const sbo = {
  sport_type: 'Soccer',
  bet_team: 'Eagles',
  bet_type: 'Over_Under',
  match_name: 'A vs B',
  league: 'Demo League',
  odds: '0.9',
};
const ibc = { home_id: '7', away_id: '8', odds: '0.85', odds_type: '1', bet_amount: '10' };
const teams = { sport_team: { '7': { team_name: 'Lions' }, '8': { team_name: 'Tigers' } } };

const cases: [string, JsonMap, string[]][] = [
  // no home, running score or flag: no home id in the home's place, "(Running)(null)" and "(null)"
  ['AFB2 SPORTS', afb, ['Demo League\n vs Eagles(Running)(null)\n2024-06-01', 'UNDER\nx@0.850(null)']],
  // no handicap or match time
  ['SBO SPORTS', sbo, ['Eagles@ null\nOver Under\nA vs B\nDemo League@null']],
  // a single bet without bet type, sport or league
  ['IBC SPORTS', ibc, ['null \nLions-Vs-Tigers \nnull/null ']],
];

describe.each(pages)('%s bet report, rows missing keys', (_edition, Page) => {
  it.each(cases)('%s', async (report, row, cells) => {
    const reply = { code: '1', data: { report: [row] }, ...teams };
    const provider = new BetReportsProvider({ call: async () => reply } as unknown as BetReportsFunc);
    await showPage(<Page />, { BetReportsProvider: () => provider });
    await userEvent.click(screen.getByRole('button', { name: /^Bet Records(:|$)/ }));
    const sheet = screen.getByRole('dialog');
    await userEvent.click(within(sheet).getByRole('option', { name: report }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const table = await screen.findByRole('table', { name: report });
    const shown = within(table)
      .getAllByRole('cell')
      .map((c) => c.textContent);
    for (const cell of cells) expect(shown).toContain(cell);
  });
});
