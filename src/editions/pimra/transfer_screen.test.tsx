/*
 * Opens the transfer page through the edition's own route function, then taps the lit tab again
 * and checks the reply mock.
 */
import { describe, it } from 'vitest';

import { retapTransferList, showTransferHistory } from '@editions/kit/testing/transfer_list_retap';

import { pimraEdition } from './index.ts';

describe('Pimra transfer page', () => {
  it('asks for the history again on a tap on the lit "Transfer List" tab', async () => {
    const reply = await showTransferHistory(pimraEdition.route({ name: '/transfer', arguments: null }), []);
    await retapTransferList(reply, 2);
  });
});
