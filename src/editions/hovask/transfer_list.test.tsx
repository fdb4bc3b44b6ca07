/*
 * Opens Hovask's '/transfer' route with two records, taps the lit tab again and reads the
 * resulting table cell by cell.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { retapTransferList, showTransferHistory } from '@editions/kit/testing/transfer_list_retap';

import { hovaskEdition } from './index.ts';

/**
 * The same record is used twice, so the 1 and 2 in the first column can only come from row
 * position.
 */
const move = { date_time: '2024-05-01 10:00:00', from: '1', to: '28', amount: '10.00', status: '1' };

describe('Hovask transfer list tab', () => {
  it('numbers each record and leaves its other cells empty, and asks again on a tap on the lit tab', async () => {
    const reply = await showTransferHistory(hovaskEdition.route({ name: '/transfer', arguments: null }), [move, move]);
    await retapTransferList(reply, 2);
    const table = await screen.findByRole('table', { name: 'Transfer List' });
    // The slice drops the header row; the blank third row is matched loosely, as any array.
    const rows = within(table).getAllByRole('row').slice(1);
    // two records: three rows a page, the last blank
    expect(
      rows.map((r) =>
        within(r)
          .queryAllByRole('cell')
          .map((c) => c.textContent),
      ),
    ).toEqual([['1', '', '', '', '', '', ''], ['2', '', '', '', '', '', ''], expect.any(Array)]);
  });
});
