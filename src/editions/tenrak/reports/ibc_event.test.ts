/*
 * Runs one live handicap row through tenrakIbcEvent and compares the joined span texts, so both
 * the wording and the cut after three spans are checked.
 */
import { describe, expect, it } from 'vitest';
import { tenrakIbcEvent } from './ibc_event.ts';

const reply = { sport_team: { '7': { team_name: 'Lions' }, '8': { team_name: 'Tigers' } } };
const live = {
  bet_type_name: 'Handicap',
  home_id: '7',
  away_id: '8',
  sport_table_name: 'Soccer',
  league_name: 'Cup',
  islive: '1',
  home_score: '1',
  away_score: '0',
};

describe('tenrakIbcEvent', () => {
  // '0' is a non-empty string, so it gets past the blank test in isParlay and is turned away by
  // Number(ref) > 0.
  it.each([
    ['no parlay number', {}],
    ['a parlay number of 0', { parlay_ref_no: '0' }],
  ])('a single bet with %s reads three lines, without the live score', (_, extra) => {
    expect(
      tenrakIbcEvent({ ...live, ...extra }, reply, 'en')
        .map((s) => s.text)
        .join(''),
    ).toBe('Handicap \nLions-Vs-Tigers \nSoccer/Cup ');
  });

  it('a parlay keeps its header after the three lines', () => {
    const text = tenrakIbcEvent({ ...live, parlay_ref_no: '12', parlay_data: '' }, reply, 'en')
      .map((s) => s.text)
      .join('');
    expect(text).toContain('Mix Perlay');
  });
});
