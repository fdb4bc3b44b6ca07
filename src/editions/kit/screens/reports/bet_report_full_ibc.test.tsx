/** The editions whose IBC report draws every bet layout, a parlay leg led by "langue_id" read from that field. */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { hovaskLooks } from '@editions/hovask/looks';
import { kalderLooks } from '@editions/kalder/looks';
import type { EditionLooks } from '@editions/kit/edition_looks';
import { betReportFirstRow } from '@editions/kit/testing/bet_report_harness';
import { rudnaLooks } from '@editions/rudna/looks';

/**
 * Every lookup is keyed by the id as text, matching the ids inside the leg. The bet_team entry has
 * a second level, keyed by the side letter.
 */
const tables = {
  sport_team: { '21': { team_name: 'North FC' }, '22': { team_name: 'South FC' } },
  sport_league: { '10': { league_name: 'Demo League' } },
  Sports_table: { '1': 'Soccer' },
  bet_type: { '1': 'Handicap' },
  bet_team: { '1': { h: 'home team' } },
};
/**
 * Positions count from 0: league at 1, teams at 3 and 4, odds at 6, bet type at 7, side at 8 and
 * sport at 9. The expected text takes "FT" from 12 and "1-0" from 14 and 15.
 */
const leg =
  'ref=9|league_id=10|match_id=5|home_id=21|away_id=22|hdp=0|odds=1.90|bet_type=1|bet_team=h|sport_type=1|a=0|b=0|c=FT|d=0|e=1|f=0';

const editions: [string, EditionLooks][] = Object.entries({ hovaskLooks, kalderLooks, rudnaLooks });

describe.each(editions)('%s IBC event', (_, looks) => {
  // In the "langue_id" case one field replaces the first two, so every later field moves one place
  // left, yet the text must come out the same. In the outright case the parlay number is set but
  // the leg data is empty, and bet_team "21" is looked up as a team id, giving "North FC".
  it.each([
    [
      'a parlay leg without "langue_id", counted from its second field',
      { parlay_ref_no: '9', parlay_type: '', parlay_data: `${leg}#` },
      'North FCFT [1-0 @1.90\nHandicap\nNorth FC-vs-South FC\nSoccer/Demo League\nMix Perlay',
    ],
    [
      'a parlay leg led by "langue_id", counted from that field',
      { parlay_ref_no: '9', parlay_type: 'Mix Parlay', parlay_data: `${leg.replace(/^ref=9\|league_id=/, 'langue_id=')}#` },
      'North FCFT [1-0 @1.90\nHandicap\nNorth FC-vs-South FC\nSoccer/Demo League\nMix Parlay',
    ],
    [
      'a live single bet, without its score',
      {
        parlay_ref_no: '0',
        islive: '1',
        home_score: '2',
        away_score: '1',
        bet_type_name: 'Handicap',
        home_id: '21',
        away_id: '22',
        sport_table_name: 'Soccer',
        league_name: 'L',
      },
      'Handicap \nNorth FC-Vs-South FC \nSoccer/L ',
    ],
    [
      'an outright',
      { parlay_ref_no: '9', parlay_data: '', bet_type: '10', bet_team: '21', sport_type: '1', league_id: '10' },
      'North FC\nOutright\nSoccer / Demo League\n',
    ],
  ])('shows %s', async (_, row, event) => {
    // Index 2 is the Event column, after "No" and "Game".
    const cells = await betReportFirstRow(looks, [row], 'IBC SPORTS', tables);
    expect(cells[2]).toBe(event);
  });

  it('draws the picked side of a parlay leg in orange', async () => {
    await betReportFirstRow(looks, [{ parlay_ref_no: '9', parlay_data: `${leg}#` }], 'IBC SPORTS', tables);
    // getByText matches the whole text of an element by default, so the "North FC-vs-South FC"
    // line is not a candidate. It throws unless exactly one span matches.
    const pick = within(screen.getByRole('table', { name: 'IBC SPORTS' })).getByText('North FC', { selector: 'span' });
    // the nearest shade of #eb6307 that reads 4.5:1 on the white table
    expect(getComputedStyle(pick).color).toBe('rgb(198, 83, 6)');
  });
});
