/** Tovik's and Jostra's AFB rows: missing odds read 0, three places; only the text "1" marks a first half. */
import { describe, expect, it } from 'vitest';

import { jostraLooks } from '@editions/jostra/looks';
import { betReportFirstRow } from '@editions/kit/testing/bet_report_harness';
import { tovikLooks } from '@editions/tovik/looks';

/**
 * Holds neither `odds` nor `half`, so each case adds just what it tests. Game "OE" with side 1
 * gives the pick "ODD".
 */
const bet = {
  league_name: 'Demo League',
  home: 'Lions',
  away: 'Tigers',
  workdate: '2027-01-03',
  game: 'OE',
  side: 1,
  info: '0.5',
  game_id: 'A1',
  runscore: '1-0',
  flg: 'L',
};
/**
 * The event while no first half is marked; the filled `runscore` adds "(Running)" and then the
 * score itself.
 */
const event = 'Demo League\nLions vs Tigers(Running)(1-0)\n2027-01-03';

describe.each([
  ['tovik', tovikLooks],
  ['jostra', jostraLooks],
] as const)('%s AFB rows', (_edition, looks) => {
  // Odds may arrive as text or as a number: "1.5" becomes 1.500 and 2 becomes 2.000. A first half
  // is marked before "(Running)", straight after the teams.
  it.each([
    ['no odds read as 0', { ...bet }, event, 'ODD\n0.5@0.000(L)'],
    ['odds rounded to three places', { ...bet, odds: '1.5' }, event, 'ODD\n0.5@1.500(L)'],
    [
      'the text "1" is a first half',
      { ...bet, odds: 2, half: '1' },
      'Demo League\nLions vs Tigers(First Half)(Running)(1-0)\n2027-01-03',
      'ODD\n0.5@2.000(L)',
    ],
    ['the number 1 is no first half', { ...bet, odds: 2, half: 1 }, event, 'ODD\n0.5@2.000(L)'],
  ])('%s', async (_, row, shownEvent, detail) => {
    const cells = await betReportFirstRow(looks, [row], 'AFB2 SPORTS');
    expect(cells[2]).toBe(shownEvent);
    expect(cells[3]).toBe(detail);
  });
});
