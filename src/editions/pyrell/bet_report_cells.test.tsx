/*
 * Renders one bet row in Pyrell's looks and checks the computed styles of a cell and a header.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { betReportFirstRow } from '@editions/kit/testing/bet_report_harness';

import { pyrellLooks } from './looks.ts';

describe('pyrell bet report', () => {
  it('keeps each cell on one line, its own line ends kept, under headers in the plain weight', async () => {
    const row = { game: 'Keno 5', bet_amount: '10.00', bet_time: '2024-05-01 12:00:00' };
    await betReportFirstRow(pyrellLooks, [row], 'BET LIST');
    // "pre" both stops wrapping and keeps line breaks in the text; "nowrap" would stop wrapping
    // too but collapse the breaks into spaces.
    expect(getComputedStyle(screen.getByRole('cell', { name: '2024-05-01 12:00:00' })).whiteSpace).toBe('pre');
    expect(getComputedStyle(screen.getByRole('columnheader', { name: 'Bet time' })).fontWeight).toBe('400');
  });
});
