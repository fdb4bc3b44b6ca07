/*
 * Runs NumberDetailState without any screen, using a fake API and fake timers, to check what it
 * loads, what it keeps and what it sends. The fake logs load requests and bets in two arrays, and
 * its replies can be swapped while a room is running. A helper opens a room on game '21' and waits
 * for the first loads. Each test disposes its room at the end so that no timer is left running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import type { NumberApi } from '@games/function/number_cycle';

import { NumberDetailState } from './number_detail_state.ts';

/**
 * Rows share period, open_time and open_rule, so among the time fields just now_time tells two
 * games apart.
 */
const row = (type2: string, name: string, now: string): JsonMap => ({
  type2,
  game_name: name,
  period: '20240105150',
  open_rule: '5',
  open_time: '2024-01-05 10:00:00',
  now_time: `2024-01-05 ${now}`,
});

/**
 * Replies are read from o at call time, so a test can change o after the room has started and the
 * next request sees it. Status and settings come back as objects, results and bet replies as JSON
 * text.
 */
function fakeApi() {
  const asked: string[] = [];
  const sent: string[] = [];
  const o = {
    statuses: [row('21', '42_Balls', '10:03:00'), row('20', '36_Balls', '10:04:00')] as JsonMap[],
    results: [{ period: '20240105150', result: '17' }] as JsonMap[],
    reply: '{"msg":"1"}',
  };
  const api: NumberApi = {
    status: async () => (asked.push('status'), { code: '1', data: o.statuses }),
    gameSet: async () => (
      asked.push('game_set'),
      {
        code: '1',
        data: [
          { type1: '8', type2: '21', type3: '36', min_bet: '10', max_bet: '5000', factor: '40' },
          { type1: '8', type2: '21', type3: '37', min_bet: '10', max_bet: '5000', factor: '1.95' },
          { type1: '8', type2: '20', type3: '36', min_bet: '5', max_bet: '50', factor: '30' },
        ],
      }
    ),
    results: async (_t1, t2) => (asked.push(`results ${t2}`), JSON.stringify({ code: '1', data: o.results })),
    bet: async (page, getBet) => (sent.push(`${page} ${getBet}`), o.reply),
  };
  return { api, asked, sent, o };
}

/**
 * Advancing by 0 ms lets the pending promise chains finish without moving the clock to later
 * timers.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/**
 * Pass in a fake to keep hold of it or to prepare its replies before the first load.
 */
async function room(f = fakeApi()) {
  const s = new NumberDetailState(f.api, () => ({ gameId: '21', index: 0, name: '42_Balls' }));
  s.start();
  await flush();
  return { s, ...f };
}

// The fake clock has to be in place before a room starts its timers. The session is set again for
// every test because one of them clears it.
beforeEach(() => {
  vi.useFakeTimers();
  GlobalVariable.userId = '1000';
  GlobalVariable.sessionId = 'abc';
  GlobalVariable.publicIp = '1.2.3.4';
});
afterEach(() => vi.useRealTimers());

describe('number room loads', () => {
  it('without a session sends the first status request only', async () => {
    GlobalVariable.sessionId = '';
    const { s, asked } = await room();
    expect(asked).toEqual(['status']);
    // One second left, a game switch, a resume after a minute and five more seconds are all
    // occasions to load; none may add a request.
    s.countdownSeconds = 1;
    s.tick();
    s.wheelTo(1);
    s.switchGame();
    s.onLifecycle('paused', new Date(2024, 0, 1, 10, 0, 0));
    s.onLifecycle('resumed', new Date(2024, 0, 1, 10, 1, 0));
    await vi.advanceTimersByTimeAsync(5000);
    expect(asked).toEqual(['status']);
    s.dispose();
  });

  // In the first case the statuses hold only game '20', so the countdown stays at 55, yet the
  // readable result '3' still moves last_id. The other two cases keep 17 from the first load.
  it.each([
    ['no row of the game', () => [row('20', '36_Balls', '10:04:00')], [{ period: '20240105151', result: '3' }], 55, '3'],
    ['a first result that is no number', () => [], [{ period: '20240105151', result: '-' }], 55, '17'],
    ['an empty result list', () => [], [], 55, '17'],
  ])('a reply with %s changes nothing it cannot read', async (_n, statuses, results, left, last) => {
    const f = fakeApi();
    const { s } = await room(f);
    s.countdownSeconds = left;
    f.o.statuses = statuses();
    f.o.results = results;
    await s.loadNumberStatus('abc', '1000');
    await s.loadResult('21', 'abc', '1000');
    expect(s.countdownSeconds).toBe(left);
    expect(s.liveDrawUrl.endsWith(`last_id=${last}`)).toBe(true);
    s.dispose();
  });

  it('a resume after more than 25 seconds reloads statuses and then results', async () => {
    const { s, asked } = await room();
    // Drops the start-up requests so that the comparison sees just those made by the resume.
    asked.length = 0;
    s.onLifecycle('paused', new Date(2024, 0, 1, 10, 0, 0));
    // Thirty seconds after the pause, past the limit of 25.
    s.onLifecycle('resumed', new Date(2024, 0, 1, 10, 0, 30));
    await flush();
    expect(asked).toEqual(['status', 'results 21']);
    s.dispose();
  });

  it('a game switch keeps the records that the new game has no row for', async () => {
    const { s } = await room();
    s.tapQuickPick(0);
    s.selectedOptions = [2];
    // Index 1 is the second status row, game '20' with 36 balls.
    s.wheelTo(1);
    s.switchGame();
    expect([s.gameId, s.ballCount, s.gameTitle]).toEqual(['20', 36, '36 Balls']);
    expect(s.numberSet.factor).toBe('30');
    // The settings hold a type3 '37' row for game '21' alone, so its factor 1.95 survives the
    // switch, while the '36' row of game '20' replaces numberSet. The picks are emptied all the
    // same.
    expect(s.bigSmallSet.factor).toBe('1.95');
    expect([s.quickPicks, s.selectedBalls, s.selectedOptions]).toEqual([[], [], []]);
    s.dispose();
  });
});

describe('number room bets', () => {
  it('CANCEL clears the amount and the tiles; a rejected bet keeps the picks', async () => {
    const { s, sent, o } = await room();
    s.tapOption(1);
    s.bet.setAmount('20');
    s.bet.cancel();
    expect(s.selectedOptions).toEqual([]);
    expect(s.bet.amount).toBe('');
    o.reply = '{"msg":"-6"}';
    s.tapQuickPick(2);
    s.submitBalls();
    s.bet.setAmount('10');
    await s.bet.submit();
    // The expected text is built from selectedBalls after the submit, which works only because a
    // rejected bet leaves them in place. This quick pick selects 21 of the 42 balls.
    expect(sent).toEqual([`auto42_submitter number#${s.selectedBalls.join('_')}#10`]);
    expect(s.snack.value?.text).toBe('Game closed');
    expect(s.quickPicks).toEqual([2]);
    expect(s.selectedBalls).toHaveLength(21);
    // the amount stays for the next dialog
    expect(s.bet.amount).toBe('10');
    s.dispose();
  });

  // Tile 7 is sent as combination 3 because the four tiles before the combinations are not
  // counted: 7 - 4 = 3. Colour 2 is sent unchanged.
  it.each([
    [(s: NumberDetailState) => s.tapOption(7), 'COMBINATION', 'BIG ODD', 'combination#3#20'],
    [(s: NumberDetailState) => s.tapColour(2), 'COLOR', 'BLUE', 'color#2#20'],
  ])('tile bets show their lines as they stand', async (tap, title, betOn, text) => {
    const { s, sent } = await room();
    // Gives the tile sets one shared record whose limits, 1 to 100, admit the stake of 20.
    s.bigSmallSet = s.combinationSet = s.colorSet = { min_bet: '1', max_bet: '100', factor: '2' };
    tap(s);
    expect(s.bet.open).toMatchObject({ title, betOn });
    s.bet.setAmount('20');
    await s.bet.submit();
    expect(sent).toEqual([`auto42_submitter ${text}`]);
    s.dispose();
  });
});
