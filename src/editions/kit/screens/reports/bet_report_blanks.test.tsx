/** The editions whose bet report cells keep a record's blanks as it sent them: a leading one and a run of them. */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { brimtalLooks } from '@editions/brimtal/looks';
import { farnelLooks } from '@editions/farnel/looks';
import { galdoLooks } from '@editions/galdo/looks';
import { gimbrelLooks } from '@editions/gimbrel/looks';
import { hovaskLooks } from '@editions/hovask/looks';
import { jostraLooks } from '@editions/jostra/looks';
import { kalderLooks } from '@editions/kalder/looks';
import { betReportFirstRow } from '@editions/kit/testing/bet_report_harness';
import { navrelLooks } from '@editions/navrel/looks';
import { nerulLooks } from '@editions/nerul/looks';
import { pyrellLooks } from '@editions/pyrell/looks';
import { quorinLooks } from '@editions/quorin/looks';
import { rudnaLooks } from '@editions/rudna/looks';
import { sabloLooks } from '@editions/sablo/looks';
import { selvoLooks } from '@editions/selvo/looks';
import { tovikLooks } from '@editions/tovik/looks';
import { vostekLooks } from '@editions/vostek/looks';
import { wemboLooks } from '@editions/wembo/looks';
import { yorvoLooks } from '@editions/yorvo/looks';
import { zulkanLooks } from '@editions/zulkan/looks';

// a game name with a leading blank and a run of two
const row = { game: ' Lucky  Dragon', pool: 'A', type: 'Big', number: '12', bet_amount: '10.00', bet_time: 'T' };

// Every edition listed here must pass the same check with the same row, so an edition whose cells
// collapse blanks doesn't belong in this table.
describe.each([
  ['brimtal', brimtalLooks],
  ['farnel', farnelLooks],
  ['galdo', galdoLooks],
  ['gimbrel', gimbrelLooks],
  ['hovask', hovaskLooks],
  ['jostra', jostraLooks],
  ['kalder', kalderLooks],
  ['navrel', navrelLooks],
  ['nerul', nerulLooks],
  ['pyrell', pyrellLooks],
  ['quorin', quorinLooks],
  ['rudna', rudnaLooks],
  ['sablo', sabloLooks],
  ['selvo', selvoLooks],
  ['tovik', tovikLooks],
  ['vostek', vostekLooks],
  ['wembo', wemboLooks],
  ['yorvo', yorvoLooks],
  ['zulkan', zulkanLooks],
] as const)('%s bet list', (_edition, looks) => {
  // Two checks are needed: the text can hold all its blanks while the browser still collapses them
  // on screen, so the cell's style is read as well.
  it('draws a game name with its leading blank and both blanks of its run', async () => {
    const cells = await betReportFirstRow(looks, [row], 'BET LIST');
    expect(cells[1]).toBe(' Lucky  Dragon');
    // The search goes by a pattern for one word because Testing Library trims and collapses blanks
    // before it matches, so the full name with its double blank would not be found as a plain
    // string. The style is then read from the element that holds the text; "pre-line" would not
    // do, as it keeps line breaks but still collapses blanks.
    const game = within(screen.getByRole('table', { name: 'BET LIST' })).getByText(/Lucky/);
    // one line unless the record breaks it
    expect(getComputedStyle(game).whiteSpace).toBe('pre');
  });
});
