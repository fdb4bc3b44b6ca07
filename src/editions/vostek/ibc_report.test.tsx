/** Vostek's IBC report: a parlay leg's fields counted from its first, or from its second after a "langue_id". */
import { describe, expect, it } from 'vitest';

import { betReportFirstRow } from '@editions/kit/testing/bet_report_harness';

import { vostekLooks } from './looks.ts';

/**
 * Lookup tables keyed by id as a string. The leg's home_id=21 finds 'North FC', away_id=22 'South
 * FC', league_id=10 'Demo League' and sport_type=1 'Soccer'.
 */
const tables = {
  sport_team: { '21': { team_name: 'North FC' }, '22': { team_name: 'South FC' } },
  sport_league: { '10': { league_name: 'Demo League' } },
  Sports_table: { '1': 'Soccer' },
  bet_type: { '1': 'Handicap' },
  bet_team: { '1': { h: 'home team' } },
};
/**
 * Fields are parted by "|" and the leg is closed by "#", added where it is used. They count by
 * position, so inserting or moving one shifts all that follow.
 */
const leg =
  'league_id=10|match_id=5|home_id=21|away_id=22|hdp=0|odds=1.90|bet_type=1|bet_team=h|sport_type=1|a=0|b=0|c=FT|d=0|e=1|f=0';
/**
 * The text one leg gives, with its closing line break, so legs can be joined and a heading put
 * straight after.
 */
const event = 'North FCFT [1-0 @1.90\nHandicap\nNorth FC-vs-South FC\nSoccer/Demo League\n';

describe('Vostek IBC event', () => {
  // The two-leg case repeats the event twice and no third time, so the final "#" adds no empty
  // leg. Parlay events join the teams with "-vs-", single bets with "-Vs-" and a blank before each
  // line's end.
  it.each([
    ['a leg counted from its first field', { parlay_ref_no: '9', parlay_type: '', parlay_data: `${leg}#` }, `${event}Mix Perlay`],
    [
      'a leg led by "langue_id", counted from its second',
      { parlay_ref_no: '9', parlay_type: 'Mix Parlay', parlay_data: `langue_id=en|${leg}#` },
      `${event}Mix Parlay`,
    ],
    [
      'two legs and the final "#", then the lucky heading',
      { parlay_ref_no: '9', parlay_type: 'Trixie', is_lucky: '1', combo_type: '4', parlay_data: `${leg}#${leg}#` },
      `${event}${event}Trixie(From lucky selected)\n4\n`,
    ],
    [
      'a record with "parlay_ref_no" 0 as a single bet, its legs aside',
      {
        parlay_ref_no: '0',
        parlay_data: `${leg}#`,
        bet_type_name: 'Handicap',
        home_id: '21',
        away_id: '22',
        sport_table_name: 'Soccer',
        league_name: 'L',
      },
      'Handicap \nNorth FC-Vs-South FC \nSoccer/L ',
    ],
  ])('shows %s', async (_, row, text) => {
    const cells = await betReportFirstRow(vostekLooks, [row], 'IBC SPORTS', tables);
    // toBe compares the exact text, trailing blanks and line breaks included.
    expect(cells[2]).toBe(text);
  });

  // An empty "parlay_ref_no" counts as a single bet, just as "0" does; the team names are still
  // looked up.
  it('reads a single bet missing its bet type, sport and league as "null"', async () => {
    const cells = await betReportFirstRow(
      vostekLooks,
      [{ parlay_ref_no: '', home_id: '21', away_id: '22' }],
      'IBC SPORTS',
      tables,
    );
    expect(cells[2]).toBe('null \nNorth FC-Vs-South FC \nnull/null ');
  });

  it('formats the amount with two decimals and names the odds style', async () => {
    const cells = await betReportFirstRow(
      vostekLooks,
      [{ parlay_ref_no: '0', bet_amount: '1234.5', odds: '0.9', odds_type: '5' }],
      'IBC SPORTS',
    );
    // The odds keep their text '0.9' and gain the style's name, while '1234.5' is grouped and
    // padded to '1,234.50'.
    expect([cells[3], cells[5]]).toEqual(['0.9 || US', '1,234.50']);
  });
});
