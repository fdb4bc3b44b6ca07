/*
 * Opens the '/transfer' route of two editions on a history of one move and checks how the
 * edition's own settings reach the drawn table. The helper that shows the history returns the
 * reply, which the second helper needs to check for two requests after the repeated tap. The table
 * is looked up only after that.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { galdoEdition } from '@editions/galdo/index';
import { retapTransferList, showTransferHistory } from '@editions/kit/testing/transfer_list_retap';
import { selvoEdition } from '@editions/selvo/index';

const move = { date_time: '2024-05-01 10:00:00', from: '1', to: '28', amount: '10.00', status: '1' };

describe.each([
  ['Galdo', galdoEdition],
  ['Selvo', selvoEdition],
])('%s transfer history', (_name, edition) => {
  it('numbers each record, leaves its other cells empty, stands 8 in and asks again on a tap on the lit tab', async () => {
    const reply = await showTransferHistory(edition.route({ name: '/transfer', arguments: null }), [move]);
    await retapTransferList(reply, 2);
    const table = await screen.findByRole('table', { name: 'Transfer List' });
    // Row 0 holds the column heads, so the first record is row 1.
    const first = within(table).getAllByRole('row')[1] as HTMLElement;
    expect(
      within(first)
        .getAllByRole('cell')
        .map((c) => c.textContent),
    ).toEqual(['1', '', '', '', '', '', '']);
    expect(getComputedStyle(table.closest('[data-look="transfer-list"]') as HTMLElement).padding).toBe('8px');
  });
});
