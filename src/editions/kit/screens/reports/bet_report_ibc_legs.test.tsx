/** The editions whose IBC report reads a single bet as its three lines and a parlay's legs after its own three. */
import { describe, expect, it } from 'vitest';

import { bramloLooks } from '@editions/bramlo/looks';
import type { EditionLooks } from '@editions/kit/edition_looks';
import { betReportFirstRow } from '@editions/kit/testing/bet_report_harness';
import { lurmaLooks } from '@editions/lurma/looks';
import { yorvoLooks } from '@editions/yorvo/looks';

/**
 * With no league, sport or bet type tables, those parts of a leg come out empty, which explains
 * the blank line and the lone "/" in the parlay's expected text.
 */
const tables = { sport_team: { '21': { team_name: 'North FC' }, '22': { team_name: 'South FC' } } };
const live = {
  parlay_ref_no: '0',
  islive: '1',
  sport_type: '1',
  home_score: '2',
  away_score: '1',
  bet_type_name: 'Handicap',
  home_id: '21',
  away_id: '22',
  sport_table_name: 'Soccer',
  league_name: 'Demo League',
};
const lines = 'Handicap \nNorth FC-Vs-South FC \nSoccer/Demo League ';
const parlay = {
  ...live,
  parlay_ref_no: '12',
  parlay_type: 'Mix Parlay',
  parlay_data: 'a=5|b=1|c=0|d=21|e=22|f=1.9|g=2|h=3|i=4#',
};
/**
 * Only the bet type and league are removed, so the sport stays "Soccer" in each edition's expected
 * text.
 */
const { bet_type_name: _t, league_name: _l, ...bare } = live;

// edition, what a single bet without bet type and league reads
const editions: [string, EditionLooks, string][] = [
  ['bramlo', bramloLooks, 'null \nNorth FC-Vs-South FC \nSoccer/null '],
  ['lurma', lurmaLooks, 'null \nNorth FC-Vs-South FC \nSoccer/null '],
  ['yorvo', yorvoLooks, ' \nNorth FC-Vs-South FC \nSoccer/ '],
];

describe.each(editions)('%s IBC report', (_, looks, bareText) => {
  // The last row has a parlay number but no leg data, so just the kind follows its empty lines,
  // and with no parlay_type it reads "Mix Perlay".
  it.each([
    ['a live single bet reads its three lines, no score', live, lines],
    [
      'a live parlay reads its own three lines, then its leg and kind, no score',
      parlay,
      `${lines}  [- @2\n\nNorth FC-vs-South FC\n/\nMix Parlay`,
    ],
    ['a single bet without bet type and league', bare, bareText],
    ['a parlay without lines of its own leaves them empty', { parlay_ref_no: '12', parlay_data: '' }, ' \n-Vs- \n/ Mix Perlay'],
  ])('%s', async (_, row, text) => {
    const cells = await betReportFirstRow(looks, [row], 'IBC SPORTS', tables);
    expect(cells[2]).toBe(text);
  });
});
