import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import type { BetReportsFunc } from '@api/logic/bet_reports_func';
import type { JsonMap } from '@core/http_client';
import { LooksProvider } from '@editions/kit/edition_looks';
import { BetReportPage } from '@editions/kit/screens/reports/bet_report_look';
import { showPage } from '@editions/kit/testing/screen_harness';
import { BetReportsProvider } from '@providers/bet_reports_provider';

import { drelmLooks } from './looks.ts';

const DrelmBetReportScreen = () => (
  <LooksProvider looks={drelmLooks}>
    <BetReportPage />
  </LooksProvider>
);

/** Opens the named report over the given records and returns its first row's cells. */
async function firstRow(rows: JsonMap[], option: string): Promise<string[]> {
  const provider = new BetReportsProvider({
    call: vi.fn(async () => ({ code: '1', data: { report: rows } })),
  } as unknown as BetReportsFunc);
  await showPage(<DrelmBetReportScreen />, { BetReportsProvider: () => provider });
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: /^Bet Records(:|$)/ }));
  const sheet = screen.getByRole('dialog');
  await user.click(within(sheet).getByRole('option', { name: option }));
  await user.click(within(sheet).getByRole('button', { name: 'Done' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  const [row] = within(screen.getByRole('table', { name: option }))
    .getAllByRole('row')
    .slice(1);
  return within(row!)
    .getAllByRole('cell')
    .map((c) => c.textContent ?? '');
}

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
    expect(await firstRow([row], report)).toEqual(cells);
  });
});
