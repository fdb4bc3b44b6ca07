/** The AFB pick of a record without "game": the text of the missing game ("null") where the pick is read from it. */
import { describe, expect, it } from 'vitest';

import { bramloLooks } from '@editions/bramlo/looks';
import { farnelLooks } from '@editions/farnel/looks';
import { galdoLooks } from '@editions/galdo/looks';
import { gimbrelLooks } from '@editions/gimbrel/looks';
import { hovaskLooks } from '@editions/hovask/looks';
import { jostraLooks } from '@editions/jostra/looks';
import { kalderLooks } from '@editions/kalder/looks';
import { betReportFirstRow } from '@editions/kit/testing/bet_report_harness';
import { lurmaLooks } from '@editions/lurma/looks';
import { marvikLooks } from '@editions/marvik/looks';
import { navrelLooks } from '@editions/navrel/looks';
import { nerulLooks } from '@editions/nerul/looks';
import { pimraLooks } from '@editions/pimra/looks';
import { quorinLooks } from '@editions/quorin/looks';
import { rudnaLooks } from '@editions/rudna/looks';
import { selvoLooks } from '@editions/selvo/looks';
import { tenrakLooks } from '@editions/tenrak/looks';
import { tolpinLooks } from '@editions/tolpin/looks';
import { tovikLooks } from '@editions/tovik/looks';
import { vostekLooks } from '@editions/vostek/looks';
import { wemboLooks } from '@editions/wembo/looks';
import { yorvoLooks } from '@editions/yorvo/looks';
import { zulkanLooks } from '@editions/zulkan/looks';

const noGame = { info: '0.5', odds: '1.5', flg: 'L', workdate: 'W' };

describe('an AFB record without "game"', () => {
  // The second line is the same for every edition, so a failing case points at the pick on the
  // first line. The test names print the detail as JSON, which keeps its line break visible as \n
  // on one line.
  it.each([
    ['Tenrak', tenrakLooks, 'null\n0.5@1.500(L)'],
    ['Quorin', quorinLooks, 'null\n0.5@1.500(L)'],
    ['Galdo', galdoLooks, 'null\n0.5@1.500(L)'],
    ['Pimra', pimraLooks, 'null\n0.5@1.500(L)'],
    ['Jostra', jostraLooks, 'null\n0.5@1.500(L)'],
    ['Selvo', selvoLooks, 'null\n0.5@1.500(L)'],
    ['Tolpin', tolpinLooks, 'null\n0.5@1.500(L)'],
    ['Farnel', farnelLooks, 'null\n0.5@1.500(L)'],
    ['Gimbrel', gimbrelLooks, 'null\n0.5@1.500(L)'],
    ['Vostek', vostekLooks, 'null\n0.5@1.500(L)'],
    ['Navrel', navrelLooks, 'null\n0.5@1.500(L)'],
    ['Bramlo', bramloLooks, 'null\n0.5@1.500(L)'],
    ['Hovask', hovaskLooks, 'null\n0.5@1.500(L)'],
    ['Kalder', kalderLooks, 'null\n0.5@1.500(L)'],
    ['Lurma', lurmaLooks, 'null\n0.5@1.500(L)'],
    ['Marvik', marvikLooks, 'null\n0.5@1.500(L)'],
    ['Nerul', nerulLooks, 'null\n0.5@1.500(L)'],
    ['Rudna', rudnaLooks, 'null\n0.5@1.500(L)'],
    ['Tovik', tovikLooks, 'null\n0.5@1.500(L)'],
    ['Wembo', wemboLooks, 'null\n0.5@1.500(L)'],
    ['Zulkan', zulkanLooks, 'null\n0.5@1.500(L)'],
    // its composed cells show a missing key as empty
    ['Yorvo', yorvoLooks, '\n0.5@1.500(L)'],
  ] as const)('%s details it as %j', async (_, looks, detail) => {
    // The harness returns the cell texts of the first row; index 3 is the fourth column, where the
    // pick and the odds stand.
    const cells = await betReportFirstRow(looks, [noGame], 'AFB2 SPORTS');
    expect(cells[3]).toBe(detail);
  });

  // Guards against a fallback that replaces a game that is present. The code " OU " comes with a
  // blank on either side and must still be recognised, and side 2 picks "UNDER"; the odds line
  // stays as in the cases above.
  it('keeps a game the row has: " OU " on side 2 is "UNDER"', async () => {
    const cells = await betReportFirstRow(tenrakLooks, [{ ...noGame, game: ' OU ', side: 2 }], 'AFB2 SPORTS');
    expect(cells[3]).toBe('UNDER\n0.5@1.500(L)');
  });
});
