/** Sablo's bet report tables are Marvik's: the same records read the same in every kind. */
import { cleanup } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { JsonMap } from '@core/http_client';
import { betReportFirstRow } from '@editions/kit/testing/bet_report_harness';
import { marvikLooks } from '@editions/marvik/looks';
import { sabloLooks } from '@editions/sablo/looks';

// records that lack a field the cells read
const records: [string, JsonMap, string[]][] = [
  ['BET LIST', { game: 'Koi', bet_time: 'T' }, ['Koi', 'null', 'null']],
  ['AFB2 SPORTS', { league_name: 'L', home: 'A', away: 'B', info: 'I', odds: '1.5', workdate: 'W' }, []],
  ['SBO SPORTS', { sport_type: 'Soccer', bet_team: 'Lions', bet_type: 'over_under', league: 'Cup' }, []],
  ['TF ESPORTS', { match_name: 'Red vs Blue', bet_on: 'away', odds: '1.8' }, []],
  ['IBC SPORTS', { parlay_ref_no: '', home_id: '1', away_id: '2', odds: '0.85', odds_type: '3' }, []],
];

describe.each(records)('a Sablo %s record that lacks fields', (report, record, firstCells) => {
  it('reads as Marvik\'s, a missing field "null"', async () => {
    const sablo = await betReportFirstRow(sabloLooks, [record], report);
    // The first page is unmounted before the second is drawn, so that queries for Marvik's row
    // cannot meet Sablo's table.
    cleanup();
    const marvik = await betReportFirstRow(marvikLooks, [record], report);
    expect(sablo).toEqual(marvik);
    // Equality alone would also hold if both editions left the gaps empty, so the text "null" is
    // asked for as well.
    expect(sablo.join(' ')).toContain('null');
    // Cell 0 is skipped: for BET LIST the slice from 1 to 4 reads "Koi", "null", "null". The other
    // reports list no cells and rest on the two checks above.
    if (firstCells.length > 0) expect(sablo.slice(1, 1 + firstCells.length)).toEqual(firstCells);
  });
});
