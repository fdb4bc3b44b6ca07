/*
 * Checks how sendBet settles a bet whose reply is unreadable by looking it up in a faked bet list.
 * A line counts only if its stake and time fit the send, and it can confirm just one bet.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { JsonMap } from '@core/http_client';
import { localDateText } from '@helpers/local_date_text';
import { pendingIntents } from '@providers/pending_intent';

import { betListHistory, sendBet, type Bet } from './bet_intent.ts';

/** The local time `ms` from now, to the second, as the server stamps a bet line. */
const stampIn = (ms: number) => localDateText(new Date(Date.now() + ms), 'yyyy-MM-dd HH:mm:ss');
const list = (rows: JsonMap[]) => ({ requestBetReports: async () => ({ code: '1', data: { report: rows } }) });
const bet = (slip: string): Bet => ({ amount: '20', target: 'keno|room-1', slip });
// the game page answers nothing readable
const lost = async () => '';

// Pending bets are kept outside the single test, and a leftover slip A would stop the next case
// from sending it.
beforeEach(() => pendingIntents.clear());

describe('a bet without a readable reply and the bet list', () => {
  it.each([
    ['a line of the stake a minute older', -60_000, 'pending'],
    ['a line of the stake a minute newer (a clock ahead)', 60_000, 'pending'],
    ['a line stamped while it was on its way', 1_000, 'received'],
  ])('%s: %s', async (_c, ms, kind) => {
    // The stake '20' has to match the listed '20.00', so amounts are not compared as plain text.
    const history = betListHistory(['20'], list([{ bet_amount: '20.00', bet_time: stampIn(ms) }]));
    expect(await sendBet(bet('A'), lost, { history })).toMatchObject({ kind });
  });

  it('one line confirms one of two pending bets of the stake', async () => {
    const history = betListHistory(['20'], list([{ bet_amount: '20.00', bet_time: stampIn(1_000) }]));
    expect(await sendBet(bet('A'), lost, { history })).toMatchObject({ kind: 'received' });
    // Slip B differs from A, so it is sent as a bet of its own, but the only line is already used
    // up.
    expect(await sendBet(bet('B'), lost, { history })).toMatchObject({ kind: 'pending' });
  });
});
