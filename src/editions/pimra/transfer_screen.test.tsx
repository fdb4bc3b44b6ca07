import { vi, describe, it } from 'vitest';

import type { TransferFunc } from '@api/logic/transfer_func';
import type { TransferListFunc } from '@api/logic/transfer_list_func';
import { showPage } from '@editions/kit/testing/screen_harness';
import { retapTransferList } from '@editions/kit/testing/transfer_list_retap';
import { TransferListProvider } from '@providers/transfer_list_provider';
import { TransferProvider } from '@providers/transfer_provider';

import { pimraEdition } from './index.ts';

describe('Pimra transfer page', () => {
  it('asks for the history again on a tap on the lit "Transfer List" tab', async () => {
    const reply = vi.fn(async () => ({ code: '1', data: [] }));
    const list = new TransferListProvider({ transferListFunc: reply } as unknown as TransferListFunc);
    const provider = new TransferProvider({ callLoad: vi.fn(async () => ({})) } as unknown as TransferFunc);
    await showPage(pimraEdition.route({ name: '/transfer', arguments: null }), {
      TransferProvider: () => provider,
      TransferListProvider: () => list,
    });
    await retapTransferList(reply, 2);
  });
});
