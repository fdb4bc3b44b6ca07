/** The transfer page over a history of given moves; a tap again on its lit "Transfer List" tab. */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { expect, vi, type Mock } from 'vitest';

import type { TransferFunc } from '@api/logic/transfer_func';
import type { TransferListFunc } from '@api/logic/transfer_list_func';
import type { JsonMap } from '@core/http_client';
import { TransferListProvider } from '@providers/transfer_list_provider';
import { TransferProvider } from '@providers/transfer_provider';

import { showPage } from './screen_harness.tsx';

/** Shows `page` with a history of `moves` and no wallets; the history's request, to count. */
export async function showTransferHistory(page: ReactNode, moves: JsonMap[]): Promise<Mock> {
  const reply = vi.fn(async () => ({ code: '1', data: moves }));
  const list = new TransferListProvider({ transferListFunc: reply } as unknown as TransferListFunc);
  const provider = new TransferProvider({ callLoad: vi.fn(async () => ({})) } as unknown as TransferFunc);
  await showPage(page, { TransferProvider: () => provider, TransferListProvider: () => list });
  return reply;
}

export async function retapTransferList(reply: Mock, asked: number): Promise<void> {
  const user = userEvent.setup();
  await user.click(screen.getByRole('tab', { name: 'Transfer List' }));
  await waitFor(() => expect(reply).toHaveBeenCalledTimes(1));
  await user.click(screen.getByRole('tab', { name: 'Transfer List' }));
  await waitFor(() => expect(reply).toHaveBeenCalledTimes(asked));
  await new Promise((r) => setTimeout(r, 50));
  expect(reply).toHaveBeenCalledTimes(asked);
}
