import { describe, expect, it } from 'vitest';

import type { JsonMap } from '@core/http_client';
import { localDateText } from '@helpers/local_date_text';
import { pendingIntents } from '@providers/pending_intent';

import { betListHistory } from './bet_intent.ts';
import { NumberBetDialog, type BetDialogOptions, type BetOpen } from './number_bet_dialog.ts';
import { SnackNotifier } from './snack.ts';

const received = 'Your last bet of 10 was received. Please check your history.';
const notConfirmed = 'Your request could not be confirmed. Please check your history before trying again.';
/** The local time now, to the second, as the server stamps a bet line. */
const stampNow = () => localDateText(new Date(), 'yyyy-MM-dd HH:mm:ss');

// the lobby's BIG tile, a room's three balls, and a live room's ball
const lobbyBig: BetOpen = {
  title: 'BIG SMALL',
  betOn: 'BIG',
  row: { min_bet: '1', max_bet: '5000', factor: '1.95' },
  kind: 'bigsmall',
  value: '1',
  page: 'auto42_submitter',
  indexII: '99',
};
const roomBalls: BetOpen = { ...lobbyBig, title: 'NUMBER', betOn: '01_02_03', kind: 'number', value: '01_02_03' };
const liveBall: BetOpen = { ...lobbyBig, title: 'NUMBER', betOn: '07', kind: 'number', value: '07', page: 'ball42_submitter' };

/** A dialog whose bets arrive but whose replies are lost, over a bet list holding `listed`. */
function lostReplies(clearAmountOnSuccess: boolean, listed: (stamp: string) => JsonMap[]) {
  const sent: string[] = [];
  let placed = 0;
  const snack = new SnackNotifier();
  const options: BetDialogOptions = {
    session: () => ({ userId: 'u', sessionId: 's', publicIp: '1.2.3.4' }),
    send: async (_page, getBet) => {
      sent.push(getBet);
      return '';
    },
    snack,
    alive: () => true,
    plainLimitText: false,
    clearAmountOnCancel: false,
    clearAmountOnSuccess,
    onCancel: () => {},
    onSuccess: () => placed++,
    betList: (stakes) =>
      betListHistory(stakes, { requestBetReports: async () => ({ code: '1', data: { report: listed(stampNow()) } }) }),
  };
  return { bet: new NumberBetDialog(options), sent, snack, placed: () => placed };
}

describe('a number-game bet whose reply was lost', () => {
  it.each<[string, BetOpen, boolean, (stamp: string) => JsonMap[], string, number]>([
    ['a lobby bet listed', lobbyBig, false, (at) => [{ bet_amount: '10.00', bet_time: at }], received, 1],
    ['three balls listed as their whole', roomBalls, true, (at) => [{ bet_amount: '30.00', bet_time: at }], received, 1],
    ['three balls listed ball by ball', roomBalls, true, (at) => [{ bet_amount: '10.00', bet_time: at }], received, 1],
    ['a live-room ball listed', liveBall, true, (at) => [{ bet_amount: '10', bet_time: at }], received, 1],
    ['a lobby bet of another stake listed', lobbyBig, false, (at) => [{ bet_amount: '20.00', bet_time: at }], notConfirmed, 2],
    [
      'a bet listed only long before',
      liveBall,
      true,
      () => [{ bet_amount: '10.00', bet_time: '2020-01-01 10:00:00' }],
      notConfirmed,
      2,
    ],
  ])('%s', async (_c, open, clears, listed, told, sends) => {
    const { bet, sent, snack, placed } = lostReplies(clears, listed);
    pendingIntents.setPrompt(async () => true);
    bet.show(open);
    bet.setAmount('10');
    await bet.submit();
    expect(snack.value?.text).toBe(told);
    // a received bet is placed: what a "1" does follows; a pending one keeps the amount
    expect([placed(), bet.amount]).toEqual(sends === 1 ? [1, clears ? '' : '10'] : [0, '10']);
    // the next tap: nothing while the list shows it, else the member's word sends it again
    bet.show(open);
    bet.setAmount('10');
    await bet.submit();
    expect(sent).toHaveLength(sends);
    pendingIntents.setPrompt(undefined);
  });
});
