/*
 * Feeds one AFB record at a time through the bet report with Nerul's looks and checks two cells of
 * its first row. The cases pin how loosely typed fields are read: `half` marks the first half as
 * the text '1' but not as the number 1.
 */
import { describe, expect, it } from 'vitest';

import { betReportFirstRow } from '@editions/kit/testing/bet_report_harness';

import { nerulLooks } from './looks.ts';

describe('NerulBetReportScreen', () => {
  it.each([
    [
      'a half sent as a number and no odds',
      { league_name: 'L', half: 1, home: 'Lions', away: 'Tigers', info: '0.5', flg: 'L' },
      'null\n0.5@0.000(L)',
      '',
    ],
    [
      'the half as the text 1',
      { league_name: 'L', half: '1', game: 'OE', side: 1, home: 'Lions', away: 'Tigers', info: '0.5', odds: '1.5' },
      'ODD\n0.5@1.500(null)',
      '(First Half)',
    ],
  ] as const)('reads an AFB record with %s', async (_name, row, detail, half) => {
    const cells = await betReportFirstRow(nerulLooks, [row], 'AFB2 SPORTS');
    // The cell reads info@odds(flg) under the game: missing odds become 0.000, 1.5 becomes 1.500,
    // and a missing game or flg prints as null.
    expect(cells[3]).toBe(detail);
    expect((cells[2] ?? '').includes('(First Half)')).toBe(half !== '');
  });
});
