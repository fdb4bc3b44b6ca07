/** Cradow's and Crospa's AFB cells as the row holds them, every cell drawn with its blanks; Tolpin's pick the game's text. */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { cradowLooks } from '@editions/cradow/looks';
import { crospaLooks } from '@editions/crospa/looks';
import { betReportFirstRow } from '@editions/kit/testing/bet_report_harness';
import { tolpinLooks } from '@editions/tolpin/looks';

// no game, no odds, the half as the number 1, a time with a leading blank and a run of them
const row = {
  league_name: 'L',
  home: 'A',
  away: 'B',
  half: 1,
  runscore: '',
  side: 1,
  info: 'I',
  workdate: 'W',
  bet_time: ' 10:00   ok',
};

describe.each([
  ['cradow', cradowLooks, ['L\nA vs B\nW', 'null\nI@0.000(null)'], 'pre'],
  ['crospa', crospaLooks, ['L\nA vs B\nW', 'null\nI@0.000(null)'], 'pre'],
  ['tolpin', tolpinLooks, ['L\nA vs B(First Half)\nW', 'null\nI@(null)'], 'pre-line'],
] as const)('%s AFB report', (_edition, looks, cells, whiteSpace) => {
  it(`reads ${JSON.stringify(cells)} and draws its cells ${whiteSpace}`, async () => {
    const shown = await betReportFirstRow(looks, [row], 'AFB2 SPORTS');
    expect(shown.slice(2, 4)).toEqual(cells);
    const time = within(screen.getByRole('table', { name: 'AFB2 SPORTS' })).getByText(/10:00/);
    expect(time.textContent).toBe(' 10:00   ok');
    expect(getComputedStyle(time).whiteSpace).toBe(whiteSpace);
  });
});
