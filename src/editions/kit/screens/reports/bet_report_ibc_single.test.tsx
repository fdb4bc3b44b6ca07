/** The editions whose IBC report shows a single bet as its three lines, a live one without its score. */
import { describe, expect, it } from 'vitest';

import { cradowLooks } from '@editions/cradow/looks';
import { crospaLooks } from '@editions/crospa/looks';
import { duskoLooks } from '@editions/dusko/looks';
import { gimbrelLooks } from '@editions/gimbrel/looks';
import { jostraLooks } from '@editions/jostra/looks';
import type { EditionLooks } from '@editions/kit/edition_looks';
import { betReportFirstRow } from '@editions/kit/testing/bet_report_harness';
import { nerulLooks } from '@editions/nerul/looks';
import { pimraLooks } from '@editions/pimra/looks';
import { pyrellLooks } from '@editions/pyrell/looks';
import { selvoLooks } from '@editions/selvo/looks';
import { tovikLooks } from '@editions/tovik/looks';
import { wemboLooks } from '@editions/wembo/looks';

/**
 * Object.entries turns the shorthand object into name and looks pairs, so the name of each import
 * becomes the `%s` in its suite's title.
 */
const editions: [string, EditionLooks][] = Object.entries({
  cradowLooks,
  crospaLooks,
  duskoLooks,
  gimbrelLooks,
  jostraLooks,
  nerulLooks,
  pimraLooks,
  pyrellLooks,
  selvoLooks,
  tovikLooks,
  wemboLooks,
});

/**
 * The live flag and the 2-1 score are set on purpose: a layout that writes the score would then
 * differ from the expected text.
 */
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

describe.each(editions)('%s IBC single bet', (_, looks) => {
  it('reads its three lines without the live score', async () => {
    // The bet holds only team ids, so the names come from this table: home_id "21" reads North FC
    // and away_id "22" South FC.
    const tables = { sport_team: { '21': { team_name: 'North FC' }, '22': { team_name: 'South FC' } } };
    const cells = await betReportFirstRow(looks, [live], 'IBC SPORTS', tables);
    // The match is exact, down to the space that ends each of the three lines.
    expect(cells[2]).toBe('Handicap \nNorth FC-Vs-South FC \nSoccer/Demo League ');
  });
});
