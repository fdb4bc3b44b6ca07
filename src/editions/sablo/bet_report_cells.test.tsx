/*
 * Feeds single records to the bet report with Sablo's looks and compares the text of the first
 * row, cell by cell. Each case names the report, since the columns and the way fields are joined
 * differ between them. A second test reads the ink colours of the drawn table.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { betReportFirstRow } from '@editions/kit/testing/bet_report_harness';

import { sabloLooks } from './looks.ts';

describe('SabloBetReportScreen', () => {
  // Missing fields appear as the word null even inside joined text, as in 'Bears@ null'. Present
  // values may be reshaped: bet_on 'away' picks the second side of 'Red vs Blue' and gives '@
  // Blue', odds '0.85' become '0.850' in AFB2, and in IBC odds_type '3' reads 'Dec' and an amount
  // of '50' reads '50.00'.
  it.each([
    [
      'BET LIST',
      { game: 'Keno', bet_amount: '5.00' },
      ['1', 'Keno', 'null', 'null', 'null', 'null', 'null', '5.00', 'null', 'null'],
    ],
    [
      'TF ESPORTS',
      { bet_id: 'B1', odds: '1.7', match_name: 'Red vs Blue', bet_on: 'away' },
      ['1', 'null', 'B1', 'away', 'null\nRed vs Blue\n@ Blue', 'null\n1.7', 'null', 'null'],
    ],
    [
      'SBO SPORTS',
      { sport_type: 'Soccer', bet_team: 'Bears', bet_type: 'handicap', league: 'Cup', odds: '2.05', odds_type: 'Euro' },
      ['1', 'Soccer', 'Bears@ null\nhandicap\n\nCup@null', '2.05\nEuro', 'null', 'null'],
    ],
    [
      'SBO SPORTS',
      {
        sport_type: 'Mix Parlay',
        parlay_data: 'Bears#Wolves|Hawks#Hawks vs Owls#1.5#2.10#Over Under#Cup|',
        odds: '4.1',
        odds_type: 'Euro',
      },
      ['1', 'Mix Parlay', '', '4.1\nEuro', 'null', 'null'],
    ],
    [
      'AFB2 SPORTS',
      {
        league_name: 'Cup',
        home: 'Lions',
        away: 'Tigers',
        workdate: '2027-01-05',
        game: 'HDP',
        side: 0,
        info: '1.5',
        odds: '0.85',
      },
      ['1', 'AFB Sports', 'Cup\nLions vs Tigers(Running)(null)\n2027-01-05', '\n1.5@0.850(null)', 'null', 'null'],
    ],
    [
      'IBC SPORTS',
      { home_id: '1', away_id: '2', odds: '3.24', odds_type: '3', bet_amount: '50', parlay: [{ home_id: '1' }] },
      ['1', 'IBC Sport', 'null \n-Vs- \nnull/null ', '3.24 || Dec', 'null', '50.00'],
    ],
  ] as const)('shows a %s record with what it lacks as "null"', async (report, row, cells) => {
    expect(await betReportFirstRow(sabloLooks, [row], report)).toEqual(cells);
  });

  it('draws the IBC event cell all in black', async () => {
    const row = { bet_type_name: 'Handicap', home_id: '1', away_id: '2', sport_table_name: 'Soccer', league_name: 'L' };
    await betReportFirstRow(sabloLooks, [row], 'IBC SPORTS');
    const table = screen.getByRole('table', { name: 'IBC SPORTS' });
    // The set folds equal colours together, so a single entry means the spans in the cells all
    // share one ink. A table without such spans would give an empty list and fail too.
    const inks = new Set([...table.querySelectorAll('td span')].map((e) => getComputedStyle(e).color));
    expect([...inks]).toEqual(['rgb(0, 0, 0)']);
  });
});
