/** How the editions read odd odds: AFB odds that are no number, an IBC odds style sent as a number. */
import { describe, expect, it } from 'vitest';

import { cradowLooks } from '@editions/cradow/looks';
import { drelmLooks } from '@editions/drelm/looks';
import { farnelLooks } from '@editions/farnel/looks';
import { gimbrelLooks } from '@editions/gimbrel/looks';
import { betReportFirstRow } from '@editions/kit/testing/bet_report_harness';
import { marvikLooks } from '@editions/marvik/looks';
import { pimraLooks } from '@editions/pimra/looks';
import { pyrellLooks } from '@editions/pyrell/looks';
import { sabloLooks } from '@editions/sablo/looks';
import { zulkanLooks } from '@editions/zulkan/looks';

/**
 * `flg` is empty rather than missing, so the detail ends at the odds instead of adding "(null)",
 * and only the odds differ between editions.
 */
const row = { game: 'OU', side: 1, info: '2.5', odds: 'n/a', flg: '', game_id: 'A1' };

describe('AFB odds that are no number', () => {
  it.each([
    ['drelm', '0.000', drelmLooks],
    ['marvik', '0.000', marvikLooks],
    ['sablo', '0.000', sabloLooks],
    ['cradow', 'n/a', cradowLooks],
    ['pyrell', 'n/a', pyrellLooks],
  ] as const)('%s shows them as %s', async (_, odds, looks) => {
    const cells = await betReportFirstRow(looks, [row], 'AFB2 SPORTS');
    expect(cells[3]).toBe(`OVER\n2.5@${odds}`);
  });
});

describe('an IBC odds style sent as a number', () => {
  // The style is the number 1, not the text "1"; that type is the only thing under test.
  const ibc = { parlay_ref_no: '0', odds: '0.85', odds_type: 1 };
  it.each([
    ['pimra', '', pimraLooks],
    ['farnel', '', farnelLooks],
    ['gimbrel', '', gimbrelLooks],
    ['zulkan', '', zulkanLooks],
    ['cradow', 'MY', cradowLooks],
  ] as const)('%s names it %j', async (_, style, looks) => {
    const cells = await betReportFirstRow(looks, [ibc], 'IBC SPORTS');
    // Where the number names no style, the cell still keeps the separator and the space after it.
    expect(cells[3]).toBe(`0.85 || ${style}`);
  });

  it.each([
    ['gimbrel', gimbrelLooks],
    ['zulkan', zulkanLooks],
  ] as const)('%s still names the text "1"', async (_, looks) => {
    // The same row with the style as text shows that the blank above comes from the type and not
    // from the value.
    const cells = await betReportFirstRow(looks, [{ ...ibc, odds_type: '1' }], 'IBC SPORTS');
    expect(cells[3]).toBe('0.85 || MY');
  });
});
