/** How the editions' IBC reports read a parlay row's own three lines. */
import { describe, expect, it } from 'vitest';

import { brimtalLooks } from '@editions/brimtal/looks';
import type { EditionLooks } from '@editions/kit/edition_looks';
import { betReportFirstRow } from '@editions/kit/testing/bet_report_harness';
import { marvikLooks } from '@editions/marvik/looks';
import { vantorLooks } from '@editions/vantor/looks';

const editions: [string, EditionLooks][] = Object.entries({ marvikLooks });

/**
 * A parlay number above 0 marks the row as a parlay, while the row also fills the fields of a
 * single bet. Its leg names teams 7 and 8, which the tables below do not hold, so the names
 * expected can only come from home_id and away_id.
 */
const parlay = {
  parlay_ref_no: '12',
  islive: '0',
  sport_type: '1',
  bet_type_name: 'Mix Parlay',
  home_id: '21',
  away_id: '22',
  sport_table_name: 'Soccer',
  league_name: 'Demo League',
  parlay_data: 'a=5|b=1|c=0|d=7|e=8|f=1.9|g=2|h=3|i=4#',
  parlay_type: 'Mix Parlay',
};

describe.each(editions)('%s IBC parlay row', (_, looks) => {
  it('reads the three lines of a single bet, without its legs', async () => {
    const tables = { sport_team: { '21': { team_name: 'North FC' }, '22': { team_name: 'South FC' } } };
    const cells = await betReportFirstRow(looks, [parlay], 'IBC SPORTS', tables);
    expect(cells[2]).toBe('Mix Parlay \nNorth FC-Vs-South FC \nSoccer/Demo League ');
  });

  it('reads a missing bet type, sport and league as "null", as the backend sends a parlay', async () => {
    // Destructuring drops the five keys altogether, so the row truly lacks them. The team names
    // are then expected empty, whereas bet type, sport and league read "null".
    const { bet_type_name: _t, sport_table_name: _s, league_name: _l, home_id: _h, away_id: _a, ...bare } = parlay;
    const cells = await betReportFirstRow(looks, [bare], 'IBC SPORTS', { sport_team: {} });
    expect(cells[2]).toBe('null \n-Vs- \nnull/null ');
  });
});

// The editions on the kit's IBC event: a live single bet shows its score; a parlay row keeps its own three lines,
// and its description follows.
describe.each(Object.entries({ vantorLooks, brimtalLooks }))('%s IBC report', (_, looks) => {
  // The tables hold only team names; the sport and league of the three lines come from the row's
  // own fields.
  const tables = { sport_team: { '21': { team_name: 'North FC' }, '22': { team_name: 'South FC' } } };

  it('reads a live single bet as its three lines and the score', async () => {
    // Setting the parlay number to "0" is what makes this a single bet, although parlay_data and
    // parlay_type are still copied from the parlay row.
    const live = { ...parlay, parlay_ref_no: '0', bet_type_name: 'Handicap', islive: '1', home_score: '2', away_score: '1' };
    const cells = await betReportFirstRow(looks, [live], 'IBC SPORTS', tables);
    expect(cells[2]).toBe('Handicap \nNorth FC-Vs-South FC \nSoccer/Demo League 2-1');
  });

  it('reads a parlay row as the three lines of its own, then the parlay', async () => {
    const cells = await betReportFirstRow(looks, [parlay], 'IBC SPORTS', tables);
    // Only the two ends are checked, so the leg text between them may vary. The opening stops
    // after the league, which means the closing "Mix Parlay" has to be a second occurrence,
    // following the row's own lines.
    expect(cells[2]?.startsWith('Mix Parlay \nNorth FC-Vs-South FC \nSoccer/Demo League ')).toBe(true);
    expect(cells[2]?.endsWith('Mix Parlay')).toBe(true);
  });
});
