/** The editions whose bet report cells break at their line ends only, under regular headers. */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { cradowLooks } from '@editions/cradow/looks';
import { betReportFirstRow } from '@editions/kit/testing/bet_report_harness';

const row = { game: 'Keno 5', pool: 'B', type: 'Big', number: '12', bet_amount: '10.00', bet_time: '2026-12-28 22:57:00' };

describe.each([['cradow', cradowLooks]] as const)('%s bet list', (_edition, looks) => {
  it('keeps a bet time on one line and draws the headers regular', async () => {
    await betReportFirstRow(looks, [row], 'BET LIST');
    const table = within(screen.getByRole('table', { name: 'BET LIST' }));
    const time = getComputedStyle(table.getByText('2026-12-28 22:57:00'));
    expect([time.whiteSpace, time.textWrapMode]).toEqual(expect.arrayContaining([expect.stringMatching(/^(pre|nowrap)$/)]));
    expect(getComputedStyle(table.getByRole('columnheader', { name: 'No' })).fontWeight).toBe('400');
  });
});
