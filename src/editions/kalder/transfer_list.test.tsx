import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import type { TransferFunc } from '@api/logic/transfer_func';
import type { TransferListFunc } from '@api/logic/transfer_list_func';
import { GlobalVariable } from '@core/global_variable';
import { TransferPage } from '@editions/kit/screens/transfer/transfer_look';
import { inLooksPage, showPage } from '@editions/kit/testing/screen_harness';
import { TransferListProvider } from '@providers/transfer_list_provider';
import { TransferProvider } from '@providers/transfer_provider';

import { kalderLooks } from './looks.ts';

const move = { date_time: '2024-05-21 11:00:00', from: '1', to: '28', amount: '20.00', status: '1' };

describe('Kalder transfer history', () => {
  it('numbers each move and leaves its six other cells empty, under the white main balance', async () => {
    GlobalVariable.balance = '80.00';
    const list = new TransferListProvider({
      transferListFunc: async () => ({ code: '1', data: [move, move] }),
    } as unknown as TransferListFunc);
    const transfer = new TransferProvider({ callLoad: async () => ({}) } as unknown as TransferFunc);
    await showPage(inLooksPage(kalderLooks, TransferPage)({}), {
      TransferListProvider: () => list,
      TransferProvider: () => transfer,
    });
    await userEvent.click(screen.getByRole('tab', { name: 'Transfer List' }));
    const table = await screen.findByRole('table', { name: 'Transfer List' });
    const rows = within(table).getAllByRole('row').slice(1, 3);
    expect(
      rows.map((r) =>
        within(r)
          .getAllByRole('cell')
          .map((c) => c.textContent),
      ),
    ).toEqual([
      ['1', '', '', '', '', '', ''],
      ['2', '', '', '', '', '', ''],
    ]);
    expect(getComputedStyle(screen.getByText('Main Account : 80.00')).color).toBe('rgb(255, 255, 255)');
  });
});
