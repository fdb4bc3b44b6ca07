/*
 * Opens the /transfer route through yorvoEdition.route and checks how the page answers taps. The
 * snack bar test injects a provider built on stubs, while the history test leaves the setup and
 * the assertions to the kit's helpers. The balance and the overlay are shared by the whole module,
 * so they are reset after each test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { TransferFunc } from '@api/logic/transfer_func';
import { GlobalVariable } from '@core/global_variable';
import { showPage } from '@editions/kit/testing/screen_harness';
import { retapTransferList, showTransferHistory } from '@editions/kit/testing/transfer_list_retap';
import { TransferProvider } from '@providers/transfer_provider';
import { overlay } from '@ui/overlay';

import { yorvoEdition } from './index.ts';

afterEach(() => {
  GlobalVariable.balance = '';
  overlay.clear();
});

describe('Yorvo transfer page', () => {
  it('keeps its snack bars up 4 s', async () => {
    GlobalVariable.balance = '100.00';
    const provider = new TransferProvider({ transfer: vi.fn(), callLoad: vi.fn(async () => ({})) } as unknown as TransferFunc);
    await showPage(yorvoEdition.route({ name: '/transfer', arguments: null }), { TransferProvider: () => provider });
    await userEvent.click(await screen.findByRole('button', { name: 'Submit' }));
    // No amount was typed, hence the message. toEqual compares the whole list, so a second snack
    // or one left from an earlier test would fail here.
    await waitFor(() => expect(overlay.snacks.map((s) => [s.text, s.durationMs])).toEqual([['Please enter amount', 4000]]));
  });

  it('asks for the history again on a tap on the lit "Transfer List" tab', async () => {
    const reply = await showTransferHistory(yorvoEdition.route({ name: '/transfer', arguments: null }), []);
    await retapTransferList(reply, 2);
  });
});
