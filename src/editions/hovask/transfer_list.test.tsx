import { screen, within } from '@testing-library/react';
import { vi, describe, expect, it } from 'vitest';

import type { TransferFunc } from '@api/logic/transfer_func';
import type { TransferListFunc } from '@api/logic/transfer_list_func';
import { showPage } from '@editions/kit/testing/screen_harness';
import { retapTransferList } from '@editions/kit/testing/transfer_list_retap';
import { TransferListProvider } from '@providers/transfer_list_provider';
import { TransferProvider } from '@providers/transfer_provider';

import { hovaskEdition } from './index.ts';

const move = { date_time: '2024-05-01 10:00:00', from: '1', to: '28', amount: '10.00', status: '1' };

describe('Hovask transfer list tab', () => {
  it('numbers each record and leaves its other cells empty, and asks again on a tap on the lit tab', async () => {
    const reply = vi.fn(async () => ({ code: '1', data: [move, move] }));
    const list = new TransferListProvider({ transferListFunc: reply } as unknown as TransferListFunc);
    const provider = new TransferProvider({ callLoad: vi.fn(async () => ({})) } as unknown as TransferFunc);
    await showPage(hovaskEdition.route({ name: '/transfer', arguments: null }), {
      TransferProvider: () => provider,
      TransferListProvider: () => list,
    });
    await retapTransferList(reply, 2);
    const table = await screen.findByRole('table', { name: 'Transfer List' });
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
