/** AFB cells of a row without game or odds, its half the number 1: only the text "1" marks the first half. */
import { describe, expect, it } from 'vitest';

import { brimtalLooks } from '@editions/brimtal/looks';
import { drelmLooks } from '@editions/drelm/looks';
import { farnelLooks } from '@editions/farnel/looks';
import { hovaskLooks } from '@editions/hovask/looks';
import { kalderLooks } from '@editions/kalder/looks';
import { betReportFirstRow } from '@editions/kit/testing/bet_report_harness';
import { marvikLooks } from '@editions/marvik/looks';
import { sabloLooks } from '@editions/sablo/looks';
import { wemboLooks } from '@editions/wembo/looks';

const row = { league_name: 'L', home: 'A', away: 'B', half: 1, runscore: '', side: 1, info: 'I', flg: '', workdate: 'W' };

// Only the pick for the missing game differs between these editions: drelm leaves its line empty
// where the others write "null".
describe.each([
  ['brimtal', brimtalLooks, 'null\nI@0.000'],
  ['marvik', marvikLooks, 'null\nI@0.000'],
  ['wembo', wemboLooks, 'null\nI@0.000'],
  ['kalder', kalderLooks, 'null\nI@0.000'],
  ['farnel', farnelLooks, 'null\nI@0.000'],
  ['drelm', drelmLooks, '\nI@0.000'],
  ['sablo', sabloLooks, 'null\nI@0.000'],
] as const)('%s AFB report', (_edition, looks, detail) => {
  it('marks no first half for the number 1 and reads missing odds as 0', async () => {
    const shown = await betReportFirstRow(looks, [row], 'AFB2 SPORTS');
    // Columns 2 and 3 are the event and the detail; the event has no "(First Half)" after the
    // teams.
    expect(shown.slice(2, 4)).toEqual(['L\nA vs B\nW', detail]);
  });
  it('marks the first half for the text "1"', async () => {
    // The spread comes first, so the text "1" replaces the number and nothing else in the row
    // changes.
    const shown = await betReportFirstRow(looks, [{ ...row, half: '1' }], 'AFB2 SPORTS');
    expect(shown[2]).toBe('L\nA vs B(First Half)\nW');
  });
});

// Kept apart from the table above because these rows carry odds and only the event cell is
// checked; nothing here covers missing odds for this edition.
describe('hovask AFB report', () => {
  it.each([
    [1, 'L\nA vs B\nW'],
    ['1', 'L\nA vs B(First Half)\nW'],
  ] as const)('for the half %j shows the event %j', async (half, event) => {
    const shown = await betReportFirstRow(hovaskLooks, [{ ...row, half, odds: '1.6' }], 'AFB2 SPORTS');
    expect(shown[2]).toBe(event);
  });
});
