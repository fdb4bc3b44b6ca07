/*
 * Tests the room state without a screen: how it loads, switches games, reloads and resumes, and
 * what the bet dialog keeps or drops. A fake backend logs each status, settings and results
 * request in order, so the tests can check which loads happen as well as the resulting fields.
 * Time is faked, so ticks are called by hand and pending replies are settled with flush. Tests
 * empty the log after the first load to see only the requests of the step in question.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import type { NumberApi } from '@games/function/number_cycle';

import { LiveNumberDetailState } from './live_number_detail_state.ts';

/**
 * The server's now is 90 seconds after the period opened.
 */
const row = (type2: string, name: string): JsonMap => ({
  type2,
  game_name: name,
  period: '202401050007',
  open_rule: '3',
  open_time: '2024-01-05 10:00:00',
  now_time: '2024-01-05 10:01:30',
});

/**
 * The bet reply sits in an object and is read at call time, so a test can change it after the room
 * has been built.
 */
function fakeApi() {
  const asked: string[] = [];
  const o = { reply: '{"msg":"1"}' };
  const api: NumberApi = {
    status: async () => (
      asked.push('status'),
      { code: '1', data: [row('10', '42_Balls'), row('11', '36_Balls'), row('47', '48_Clubs'), row('48', 'Sicbo_Dice')] }
    ),
    // The rows overlap on purpose: '24' exists for both games with different factors, '23' only
    // for game 10 and '63' only for game 48.
    gameSet: async () => (
      asked.push('game_set'),
      {
        code: '1',
        data: [
          { type1: '7', type2: '10', type3: '23', min_bet: '10', max_bet: '5000', factor: '40' },
          { type1: '7', type2: '10', type3: '24', min_bet: '10', max_bet: '5000', factor: '1.95' },
          { type1: '7', type2: '48', type3: '24', min_bet: '10', max_bet: '5000', factor: '1.9' },
          { type1: '7', type2: '48', type3: '63', min_bet: '10', max_bet: '5000', factor: '2.5' },
        ],
      }
    ),
    results: async (_t1, t2) => (
      asked.push(`results ${t2}`),
      JSON.stringify({ code: '1', data: [{ period: 'p', result: '5' }] })
    ),
    bet: async () => o.reply,
  };
  return { api, asked, o };
}

/**
 * Advancing by 0 ms lets the awaited replies settle without moving the clock on to the next tick.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

async function room(gameId = '10', name = '42_Balls') {
  const f = fakeApi();
  const s = new LiveNumberDetailState(f.api, () => ({ gameId, index: 0, name }));
  s.start();
  await flush();
  return { s, ...f };
}

beforeEach(() => {
  vi.useFakeTimers();
  GlobalVariable.userId = '1000';
  GlobalVariable.sessionId = 'abc';
});
afterEach(() => vi.useRealTimers());

describe('live-number room cycle', () => {
  it('a game name without a number stops the arguments at the index', async () => {
    // 'Balls_42' does not begin with a number, so the room stops after the statuses: no settings
    // and no results are requested.
    const { s, asked } = await room('10', 'Balls_42');
    expect([s.gameTitle, s.ballCount]).toEqual(['Balls 42', 42]);
    expect(asked).toEqual(['status']);
    s.dispose();
  });

  it('switching to sicbo clears the ball picks, keeps the sicbo cell and loads the new game', async () => {
    const { s, asked } = await room();
    s.tapQuickPick(4);
    s.selectedBigSmall = [1];
    s.selectedSection = 8;
    s.selectedCells = [2];
    asked.length = 0;
    // Index 3 of the status rows is Sicbo_Dice; the choice takes effect with switchGame.
    s.wheelTo(3);
    s.switchGame();
    await flush();
    expect([s.gameId, s.ballCount, s.tag, s.gameTitle]).toEqual(['48', 0, 'sicbo', 'Sicbo Dice']);
    expect([s.quickPicks, s.selectedBalls, s.selectedBigSmall]).toEqual([[], [], []]);
    expect([s.selectedSection, s.selectedCells]).toEqual([8, [2]]);
    // Settings are merged by type: '24' now has the sicbo factor 1.9 in place of 1.95, while '23',
    // which sicbo lacks, keeps 40 from the 42-ball game.
    expect([s.factor('24'), s.factor('63'), s.factor('23')]).toEqual(['1.9', '2.5', '40']);
    // No 'game_set' here: the settings list from the first load is used again.
    expect(asked).toEqual(['status', 'results 48']);
    s.dispose();
  });

  it('the period-end reload clears the ball picks but not the sicbo cell', async () => {
    const { s, asked } = await room();
    s.selectedBalls = ['01'];
    s.selectedCells = [3];
    // One tick brings these to -72 and 10, which meets both reload conditions.
    s.countdownSeconds = -71;
    s.statusTicks = 9;
    asked.length = 0;
    s.tick();
    await flush();
    expect(asked).toEqual(['status']);
    expect([s.selectedBalls, s.selectedCells, s.statusTicks]).toEqual([[], [3], 0]);
    s.dispose();
  });

  it('a resume after more than 25 seconds reloads statuses and then results', async () => {
    const { s, asked } = await room();
    asked.length = 0;
    // A pause of 30 seconds, above the limit of 25.
    s.onLifecycle('paused', new Date(2024, 0, 1, 10, 0, 0));
    s.onLifecycle('resumed', new Date(2024, 0, 1, 10, 0, 30));
    await flush();
    expect(asked).toEqual(['status', 'results 10']);
    s.dispose();
  });
});

describe('live-number room dialog', () => {
  it('CANCEL drops the tapped ball, the tiles and the amount; quick picks stay', async () => {
    const { s } = await room();
    s.tapQuickPick(0);
    s.tapBall(1);
    expect(s.selectedBalls).toContain('01');
    s.bet.setAmount('15');
    s.bet.cancel();
    expect(s.selectedBalls).not.toContain('01');
    // The quick pick survives the cancel although the tapped ball is dropped.
    expect(s.quickPicks).toEqual([0]);
    expect(s.bet.amount).toBe('');
    s.tapBigSmall(0);
    s.bet.cancel();
    expect(s.selectedBigSmall).toEqual([]);
    s.dispose();
  });

  it('a rejected bet keeps the picks and the amount', async () => {
    const { s, o } = await room();
    o.reply = '{"msg":"-4"}';
    s.selectedBalls = ['03', '17', '29'];
    s.submitBalls();
    s.bet.setAmount('10');
    await s.bet.submit();
    expect(s.snack.value?.text).toBe('The total amount bet greater than betting limit');
    expect(s.selectedBalls).toEqual(['03', '17', '29']);
    // The kept amount appears in the next dialog. The net amount is 10 and not a multiple, because
    // a tapped ball is bet alone whatever else is picked.
    s.tapBall(5);
    expect([s.bet.amount, s.bet.netAmount]).toEqual(['10', '10']);
    s.dispose();
  });
});
