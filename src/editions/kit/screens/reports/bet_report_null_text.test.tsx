/** The editions whose bet reports read a missing handicap, running score, flag or match time as the text "null". */
import { afterEach, describe, expect, it } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { bramloLooks } from '@editions/bramlo/looks';
import { cradowLooks } from '@editions/cradow/looks';
import { crospaLooks } from '@editions/crospa/looks';
import { duskoLooks } from '@editions/dusko/looks';
import { galdoLooks } from '@editions/galdo/looks';
import { gimbrelLooks } from '@editions/gimbrel/looks';
import { hovaskLooks } from '@editions/hovask/looks';
import { jostraLooks } from '@editions/jostra/looks';
import { kalderLooks } from '@editions/kalder/looks';
import type { EditionLooks } from '@editions/kit/edition_looks';
import { betReportFirstRow } from '@editions/kit/testing/bet_report_harness';
import { lurmaLooks } from '@editions/lurma/looks';
import { navrelLooks } from '@editions/navrel/looks';
import { nerulLooks } from '@editions/nerul/looks';
import { pimraLooks } from '@editions/pimra/looks';
import { pyrellLooks } from '@editions/pyrell/looks';
import { rudnaLooks } from '@editions/rudna/looks';
import { selvoLooks } from '@editions/selvo/looks';
import { tovikLooks } from '@editions/tovik/looks';
import { vostekLooks } from '@editions/vostek/looks';
import { wemboLooks } from '@editions/wembo/looks';
import { zulkanLooks } from '@editions/zulkan/looks';

/**
 * These editions read the gaps as "null" in both the AFB and the SBO cells; the suites further
 * down hold the ones tested under other rules or with other rows.
 */
const editions: [string, EditionLooks][] = Object.entries({
  cradowLooks,
  crospaLooks,
  galdoLooks,
  gimbrelLooks,
  hovaskLooks,
  jostraLooks,
  kalderLooks,
  navrelLooks,
  nerulLooks,
  pimraLooks,
  rudnaLooks,
  selvoLooks,
  tovikLooks,
  vostekLooks,
  wemboLooks,
});

describe.each(editions)('%s bet report', (_, looks) => {
  it('shows an AFB record without runscore or flg with "(Running)(null)" and "(null)"', async () => {
    const cells = await betReportFirstRow(
      looks,
      [{ game: 'OE', side: 1, info: '0.5', odds: '1.5', workdate: 'W' }],
      'AFB2 SPORTS',
    );
    // Cells 2 and 3 are the event and the bet detail. The missing league and team names stay
    // empty, which leaves a blank first line and a bare " vs ", while runscore and flg each show
    // as "(null)". The odds "1.5" are written with three decimals.
    expect(cells.slice(2, 4)).toEqual(['\n vs (Running)(null)\nW', 'ODD\n0.5@1.500(null)']);
  });

  it('marks an SBO record without hdp or islive "@ null"', async () => {
    const row = { bet_team: 'Lions', bet_type: 'over_under', match_name: 'A vs B', league: 'L', match_time: '2024-05-01 10:00' };
    const cells = await betReportFirstRow(looks, [row], 'SBO SPORTS');
    // The underscore of "over_under" becomes a space, and the match time "2024-05-01 10:00" is cut
    // to its date.
    expect(cells[2]).toBe('Lions@ null\nover under\nA vs B\nL@2024-05-01');
  });

  it('ends an SBO record without a match time with "@null"', async () => {
    const row = { bet_team: 'Lions', bet_type: 'handicap', match_name: 'A vs B', league: 'L', hdp: '0.5' };
    const cells = await betReportFirstRow(looks, [row], 'SBO SPORTS');
    // With hdp present the handicap reads "@ 0.5", so the only "null" left is the one for the
    // match time.
    expect(cells[2]).toBe('Lions@ 0.5\nhandicap\nA vs B\nL@null');
  });
});

// These two editions split the rule: gaps in an SBO record read "null", while a missing AFB
// runscore or flg counts as empty.
describe.each(Object.entries({ pyrellLooks, duskoLooks }))('%s bet report', (_, looks) => {
  it('reads a missing SBO hdp and match time as "null"', async () => {
    const cells = await betReportFirstRow(looks, [{ bet_team: 'Lions', bet_type: 'handicap', league: 'L' }], 'SBO SPORTS');
    // The missing match name is no "null" here: it leaves an empty line between the bet type and
    // the league.
    expect(cells[2]).toBe('Lions@ null\nhandicap\n\nL@null');
  });

  it('counts a missing AFB runscore or flg as empty', async () => {
    const row = { game: 'OE', side: 1, info: '0.5', odds: '1.5', workdate: 'W' };
    const cells = await betReportFirstRow(looks, [row], 'AFB2 SPORTS');
    // An empty runscore drops the whole "(Running)" mark, not just its value, and an empty flg
    // drops the brackets after the odds.
    expect(cells.slice(2, 4)).toEqual(['\n vs \nW', 'ODD\n0.5@1.500']);
  });

  it('reads a missing IBC bet type, sport and league of a single bet as "null"', async () => {
    const tables = { sport_team: { '7': { team_name: 'Lions' }, '8': { team_name: 'Tigers' } } };
    const row = { parlay_ref_no: '0', home_id: '7', away_id: '8', odds: '0.85', odds_type: '1' };
    const cells = await betReportFirstRow(looks, [row], 'IBC SPORTS', tables);
    // The team names are found through ids 7 and 8, so the "null" texts stand for the bet type on
    // the first line and for sport and league on the last.
    expect(cells[2]).toBe('null \nLions-Vs-Tigers \nnull/null ');
  });
});

describe.each(Object.entries({ bramloLooks, lurmaLooks }))('%s bet report', (_, looks) => {
  it.each([
    [
      'no hdp, no islive',
      { bet_team: 'Lions', bet_type: 'handicap', league: 'L', match_time: '2027-01-01 10:00' },
      'Lions@ null\nhandicap\n\nL@2027-01-01',
    ],
    ['no match time', { bet_team: 'Lions', bet_type: 'handicap', league: 'L', hdp: '0.5' }, 'Lions@ 0.5\nhandicap\n\nL@null'],
  ])('reads an SBO record with %s as "null"', async (_, row, event) => {
    // Both rows also lack a match name, which stays an empty line, so "null" appears only for the
    // field named in the case.
    const cells = await betReportFirstRow(looks, [row], 'SBO SPORTS');
    expect(cells[2]).toBe(event);
  });

  // the running score and flag read "null"; a missing league or home still counts as empty, so the home id shows
  it('reads a missing AFB runscore and flg as "null", a missing home as its id', async () => {
    // The row has no `home` but a home_id, so "7788" stands in the home name's place. The odds
    // come as a number here, and 0.85 still reads "0.850".
    const row = { home_id: '7788', away: 'Tigers', game: 'OE', side: 1, info: '1.5', odds: 0.85, workdate: 'W' };
    const cells = await betReportFirstRow(looks, [row], 'AFB2 SPORTS');
    expect(cells.slice(2, 4)).toEqual(['\n7788 vs Tigers(Running)(null)\nW', 'ODD\n1.5@0.850(null)']);
  });
});

describe('zulkan AFB names', () => {
  // The language is global state that each case sets; without this reset the last case's "cn"
  // would stay on for later tests.
  afterEach(() => {
    GlobalVariable.language = '';
  });
  // No `_cn` fields here: under "cn" the event then reads "null vs null" even though the plain
  // names are present, while the bet detail still shows "H".
  const named = { league_name: 'L', home: 'H', away: 'A', runscore: '0-0' };
  const chinese = { ...named, league_name_cn: '联', home_cn: '主', away_cn: '客' };
  // a missing league reads empty; a missing home or away name reads "null"; the bet text's names read empty
  it.each([
    ['en', 'no names', {}, '\nnull vs null(Running)(null)\nW', '(Draw)\n1@2.100(null)'],
    ['en', 'names', named, 'L\nH vs A(Running)(0-0)\nW', 'H(Draw)\n1@2.100(null)'],
    ['en', 'an empty home', { ...named, home: '', home_id: '7788' }, 'L\n7788 vs A(Running)(0-0)\nW', '(Draw)\n1@2.100(null)'],
    ['cn', 'no Chinese names', named, '\nnull vs null(Running)(0-0)\nW', 'H(Draw)\n1@2.100(null)'],
    ['cn', 'Chinese names', chinese, '联\n主 vs 客(Running)(0-0)\nW', 'H(Draw)\n1@2.100(null)'],
  ])('in %s, with %s', async (language, _, names, event, detail) => {
    // The language has to be set before the row is drawn, because it decides which name fields the
    // event reads.
    GlobalVariable.language = language;
    const row = { ...names, game: '1x2', side: 0, info: '1', odds: 2.1, workdate: 'W' };
    const cells = await betReportFirstRow(zulkanLooks, [row], 'AFB2 SPORTS');
    // The two cells treat a gap differently. With home "" and home_id "7788" the event shows the
    // id, but the detail starts straight at "(Draw)", the pick for side 0.
    expect(cells.slice(2, 4)).toEqual([event, detail]);
  });
});
