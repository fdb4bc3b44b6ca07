/** The editions whose SBO parlays show every leg of two fields or more, not only legs of seven. */
import { describe, expect, it } from 'vitest';

import { drelmLooks } from '@editions/drelm/looks';
import { betReportFirstRow } from '@editions/kit/testing/bet_report_harness';
import { navrelLooks } from '@editions/navrel/looks';
import { vostekLooks } from '@editions/vostek/looks';

describe.each(Object.entries({ drelmLooks, navrelLooks, vostekLooks }))('%s bet report', (_, looks) => {
  it('shows a parlay leg of two fields, the fields past its end empty, and nothing for the empty tail', async () => {
    const row = { sport_type: 'Mix Parlay', parlay_data: 'Lions#Cup#Lions#0.5#Handicap#1.95#FT|Bears#Wolves|' };
    const cells = await betReportFirstRow(looks, [row], 'SBO SPORTS');
    expect(cells[2]).toBe('Lions Lions@0.5\nCup\n1.95\nHandicap@FT\nBears @\nWolves\n\n@\n');
  });
});
