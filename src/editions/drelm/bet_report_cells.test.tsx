/*
 * Feeds one incomplete record per report type through Drelm's looks and compares the text of every
 * cell in the first row.
 */
import { describe, expect, it } from 'vitest';

import { betReportFirstRow } from '@editions/kit/testing/bet_report_harness';

import { drelmLooks } from './looks.ts';

describe('DrelmBetReportScreen', () => {
  it.each([
    ['BET LIST', { game: 'Keno', bet_amount: '5.00' }, ['1', 'Keno', '', '', '', '', '', '5.00', '', '']],
    ['TF ESPORTS', { bet_id: 'B1', odds: '1.7' }, ['1', '', 'B1', '', '\n\n@', '\n1.7', '', '']],
    [
      'SBO SPORTS',
      { sport_type: 'Mix Parlay', parlay_data: 'Bears#Wolves#1.5#2.10#Over Under#FT|', odds: '4.1' },
      ['1', 'Mix Parlay', 'Bears 1.5@2.10\nWolves\nFT\nOver Under@\n', '4.1\n', '', ''],
    ],
    [
      'AFB2 SPORTS',
      { game: 'HDP', side: 1, home: 'Lions', info: '0.5', odds: 'evens' },
      ['1', 'AFB Sports', '\nLions vs \n', 'Lions\n0.5@0.000', '', ''],
    ],
  ] as const)('shows a %s record with what it lacks as empty', async (report, row, cells) => {
    // Fields a record lacks must come out as empty text, not as 'undefined', while separators such
    // as '@' and line breaks stay. The odds 'evens' are not a number and show as 0.000.
    expect(await betReportFirstRow(drelmLooks, [row], report)).toEqual(cells);
  });
});
