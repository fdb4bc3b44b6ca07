/*
 * Checks how the bet report words an AFB2 SPORTS row under Jostra's looks. Each case feeds one raw
 * record through a real BetReportsProvider whose API call is faked, picks the provider in the
 * sheet as a member would, and reads the cells of the first table row.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import type { BetReportsFunc } from '@api/logic/bet_reports_func';
import type { JsonMap } from '@core/http_client';
import { LooksProvider } from '@editions/kit/edition_looks';
import { BetReportPage } from '@editions/kit/screens/reports/bet_report_look';
import { showPage } from '@editions/kit/testing/screen_harness';
import { BetReportsProvider } from '@providers/bet_reports_provider';

import { jostraLooks } from './looks.ts';

const JostraBetReportScreen = () => (
  <LooksProvider looks={jostraLooks}>
    <BetReportPage />
  </LooksProvider>
);

/**
 * The base record leaves out odds and half on purpose: the first case relies on the gap, and the
 * others spread this object and add what they test.
 */
const bet = {
  league_name: 'Demo League',
  home: 'Lions',
  away: 'Tigers',
  workdate: '2027-01-03',
  game: 'OE',
  side: 1,
  info: '0.5',
  game_id: 'A1',
  runscore: '1-0',
  flg: 'L',
};

/**
 * The fake answers each call with the same single-row reply, whatever is asked, so the result
 * depends on the row alone.
 */
async function afbCells(row: JsonMap): Promise<string[]> {
  const reply: JsonMap = { code: '1', data: { report: [row] } };
  const provider = new BetReportsProvider({ call: vi.fn(async () => reply) } as unknown as BetReportsFunc);
  await showPage(<JostraBetReportScreen />, { BetReportsProvider: () => provider });
  const user = userEvent.setup();
  // The pattern accepts the bare label or the label followed by a colon and more text.
  await user.click(screen.getByRole('button', { name: /^Bet Records(:|$)/ }));
  const sheet = screen.getByRole('dialog');
  await user.click(within(sheet).getByRole('option', { name: 'AFB2 SPORTS' }));
  await user.click(within(sheet).getByRole('button', { name: 'Done' }));
  // The sheet has to be gone before the table behind it is read.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  const [line] = within(screen.getByRole('table', { name: 'AFB2 SPORTS' }))
    .getAllByRole('row')
    .slice(1);
  return within(line!)
    .getAllByRole('cell')
    .map((c) => c.textContent ?? '');
}

describe('JostraBetReportScreen AFB rows', () => {
  it.each([
    ['no odds read as 0', { ...bet }, 'Demo League\nLions vs Tigers(Running)(1-0)\n2027-01-03', 'ODD\n0.5@0.000(L)'],
    [
      'odds rounded to three places',
      { ...bet, odds: '1.5' },
      'Demo League\nLions vs Tigers(Running)(1-0)\n2027-01-03',
      'ODD\n0.5@1.500(L)',
    ],
    [
      'the text "1" is a first half',
      { ...bet, odds: 2, half: '1' },
      'Demo League\nLions vs Tigers(First Half)(Running)(1-0)\n2027-01-03',
      'ODD\n0.5@2.000(L)',
    ],
    [
      'the number 1 is no first half',
      { ...bet, odds: 2, half: 1 },
      'Demo League\nLions vs Tigers(Running)(1-0)\n2027-01-03',
      'ODD\n0.5@2.000(L)',
    ],
  ])('%s', async (_, row, event, detail) => {
    const cells = await afbCells(row);
    expect(cells[2]).toBe(event);
    expect(cells[3]).toBe(detail);
  });
});
