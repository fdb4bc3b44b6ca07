/** Opens an edition's bet report by taps over given records and reads the first row. */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, vi } from 'vitest';

import type { BetReportsFunc } from '@api/logic/bet_reports_func';
import type { JsonMap } from '@core/http_client';
import { BetReportsProvider } from '@providers/bet_reports_provider';

import { LooksProvider, type EditionLooks } from '../edition_looks.tsx';
import { BetReportPage } from '../screens/reports/bet_report_look.tsx';
import { showPage } from './screen_harness.tsx';

/** Picks `report` on the wheel, taps Done and returns the cells of the first row of its table; `tables` are the reply's lookups. */
export async function betReportFirstRow(
  looks: EditionLooks,
  rows: JsonMap[],
  report: string,
  tables: JsonMap = {},
): Promise<string[]> {
  const provider = new BetReportsProvider({
    call: vi.fn(async () => ({ code: '1', data: { report: rows }, ...tables })),
  } as unknown as BetReportsFunc);
  await showPage(
    <LooksProvider looks={looks}>
      <BetReportPage />
    </LooksProvider>,
    { BetReportsProvider: () => provider },
  );
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: /^Bet Records(:|$)/ }));
  const sheet = screen.getByRole('dialog');
  await user.click(within(sheet).getByRole('option', { name: report }));
  await user.click(within(sheet).getByRole('button', { name: 'Done' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  const [row] = within(screen.getByRole('table', { name: report }))
    .getAllByRole('row')
    .slice(1);
  return within(row!)
    .getAllByRole('cell')
    .map((c) => c.textContent ?? '');
}
