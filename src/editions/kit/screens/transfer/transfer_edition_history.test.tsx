/** The transfer history as each edition draws it: numbers alone or the moves' contents; a tap on its lit tab. */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { TransferFunc } from '@api/logic/transfer_func';
import type { TransferListFunc } from '@api/logic/transfer_list_func';
import { loadedKitScreen, showPage } from '@editions/kit/testing/screen_harness';
import { retapTransferList } from '@editions/kit/testing/transfer_list_retap';
import { TransferListProvider } from '@providers/transfer_list_provider';
import { TransferProvider } from '@providers/transfer_provider';

import { editionLooks } from '../deposit/deposit_harness.ts';

/**
 * The values are filled in so that empty cells can only come from the edition's setting, not from
 * a move without data.
 */
const move = { date_time: '2024-05-01 10:00:00', from: '1', to: '28', amount: '10.00', status: '1' };

// The flag says whether the edition hides the contents; wembo, tolpin and yorvo are the ones here
// that show them.
describe.each([
  ['tovik', true],
  ['galdo', true],
  ['kalder', true],
  ['drelm', true],
  ['lurma', true],
  ['crospa', true],
  ['zulkan', true],
  ['vostek', true],
  ['navrel', true],
  ['brimtal', true],
  ['vantor', true],
  ['wembo', false],
  ['pyrell', true],
  ['tenrak', true],
  ['quorin', true],
  ['tolpin', false],
  ['yorvo', false],
])('%s transfer history', (edition, numbersOnly) => {
  it(numbersOnly ? 'shows a move by its number alone' : 'shows a move with its contents', async () => {
    const Screen = await loadedKitScreen('transfer', await editionLooks(edition));
    const list = new TransferListProvider({
      transferListFunc: async () => ({ code: '1', data: [move] }),
    } as unknown as TransferListFunc);
    await showPage(<Screen />, {
      TransferProvider: () => new TransferProvider({ callLoad: async () => ({}) } as unknown as TransferFunc),
      TransferListProvider: () => list,
    });
    // The DOM's own click() is not wrapped by Testing Library, so act lets the tab change and the
    // request it starts settle before the table is looked up.
    await act(async () => {
      screen.getByRole('tab', { name: 'Transfer List' }).click();
    });
    const table = await screen.findByRole('table', { name: 'Transfer List' });
    // Row 0 is the heading row, so index 1 is the move itself.
    const cells = within(within(table).getAllByRole('row')[1] as HTMLElement).getAllByRole('cell');
    // Seven cells stand for No, Type, Time, From, To, Amount and Status; only the position is
    // filled in when the contents are hidden. Otherwise index 3 is From, where the move's '1' is
    // to read as "Main Balance".
    if (numbersOnly) expect(cells.map((c) => c.textContent)).toEqual(['1', '', '', '', '', '', '']);
    else expect(cells[3]).toHaveTextContent('Main Balance');
  });
});

// The number is the total of requests, counting the one made when the history first opens. An
// edition that restarts on a tap on the lit tab reaches 2, because the list is mounted under a new
// key; lurma keeps the mounted list and stays at 1.
describe.each([
  ['drelm', 2],
  ['vostek', 2],
  ['navrel', 2],
  ['lurma', 1],
])('%s transfer page', (edition, asked) => {
  it(`asks for the history ${asked === 2 ? 'again' : 'once'} when its lit tab is tapped again`, async () => {
    const Screen = await loadedKitScreen('transfer', await editionLooks(edition));
    // A mock, so that the helper can count how often the history was requested.
    const reply = vi.fn(async () => ({ code: '1', data: [move] }));
    await showPage(<Screen />, {
      TransferProvider: () => new TransferProvider({ callLoad: async () => ({}) } as unknown as TransferFunc),
      TransferListProvider: () => new TransferListProvider({ transferListFunc: reply } as unknown as TransferListFunc),
    });
    await retapTransferList(reply, asked);
  });
});
