/** The editions whose AFB report reads odds that are no number as 0, and those that show them as they came. */
import { describe, expect, it } from 'vitest';

import { betReportFirstRow } from '@editions/kit/testing/bet_report_harness';

import { cradowLooks } from './cradow/looks.ts';
import { drelmLooks } from './drelm/looks.ts';
import { marvikLooks } from './marvik/looks.ts';
import { pyrellLooks } from './pyrell/looks.ts';
import { sabloLooks } from './sablo/looks.ts';

const row = { game: 'OU', side: 1, info: '2.5', odds: 'n/a', flg: '', game_id: 'A1' };

describe('AFB odds that are no number', () => {
  it.each([
    ['drelm', drelmLooks, '0.000'],
    ['marvik', marvikLooks, '0.000'],
    ['sablo', sabloLooks, '0.000'],
    ['cradow', cradowLooks, 'n/a'],
    ['pyrell', pyrellLooks, 'n/a'],
  ] as const)('%s shows them as %s', async (_, looks, odds) => {
    const cells = await betReportFirstRow(looks, [row], 'AFB2 SPORTS');
    expect(cells[3]).toBe(`OVER\n2.5@${odds}`);
  });
});
