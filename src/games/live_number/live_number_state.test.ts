/*
 * Checks the live-number states from the fixed tables to the bet text that leaves them. Most tests
 * start a room or the lobby on a fake backend, tap something, compare the dialog's lines, submit,
 * and compare the recorded text of page, kind, value and amount. The reload tests instead set the
 * counters directly and call tick, to hit the exact limits. Time is faked throughout, so replies
 * settle only through flush or an explicit advance, and started states are disposed at the end of
 * their test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import type { NumberApi } from '@games/function/number_cycle';

import { DataLive } from './data_live.ts';
import { LiveNumberDetailState } from './live_number_detail_state.ts';
import type { SicboPick } from './live_number_logic.ts';
import { LiveNumbersState } from './live_numbers_state.ts';

/**
 * Every bet type for games 10, 47 and 48. Game 11 is left out, and the test about missing settings
 * depends on that. The factor repeats the type, as in f24, so a row can be told by its factor.
 */
const sets = ['23', '24', '25', '26', '27', '59', '60', '61', '62', '63', '64', '65', '66', '67', '68', '69', '70'].flatMap(
  (t3) =>
    ['10', '47', '48'].map((t2) => ({ type1: '7', type2: t2, type3: t3, min_bet: '10', max_bet: '5000', factor: `f${t3}` })),
);

/**
 * Calls and bets are logged apart, so reload tests can ignore bets. The status call logs the page
 * it was asked for, which tells the lobby's request from the others.
 */
function fakeApi(rows: Record<string, string>[] = []) {
  const calls: string[] = [];
  const bets: string[] = [];
  const api: NumberApi = {
    status: async (page) => (calls.push(page), { code: '1', data: rows }),
    gameSet: async () => (calls.push('game_set'), { code: '1', data: sets }),
    results: async () => (calls.push('results'), JSON.stringify({ code: '1', data: [{ period: '20240105150', result: '7' }] })),
    bet: async (page, getBet) => (bets.push(`${page} ${getBet}`), '{"msg":"1"}'),
  };
  return { api, calls, bets };
}

/**
 * Settles the replies that are already due without reaching the next tick.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  GlobalVariable.userId = '1000';
  GlobalVariable.sessionId = 'abc';
});
afterEach(() => vi.useRealTimers());

describe('live-number tables', () => {
  it('offers each two-dice pair once over both rows and keeps club ids', () => {
    const d = new DataLive();
    // The first entry of row one repeats 1,2, so it is skipped before the rows are compared.
    const shown = [...d.diceRowOne.slice(1), ...d.diceRowTwo].map((p) => `${p.num0}${p.num1}`);
    expect(new Set(shown).size).toBe(15);
    // Comparing the order as well as the contents matters, because a two-dice bet sends the
    // position in dicePairs.
    expect(shown).toEqual(d.dicePairs.map((p) => `${p.num0}${p.num1}`));
    expect(d.clubs).toHaveLength(48);
    // Index 45 holds club 36: the table follows the pages, not the numbers.
    expect(d.clubs[45]).toEqual({ id: '36', name: '36 SBV VITESEE', path: 'images/game/livenumber/36.png' });
  });
});

describe('live-number room bets', () => {
  // Returns after the first statuses, settings and results have been handled, so a tap finds its
  // settings row.
  async function room(gameId: string, name: string) {
    const f = fakeApi();
    const s = new LiveNumberDetailState(f.api, () => ({ gameId, index: 0, name }));
    s.start();
    await flush();
    return { s, ...f };
  }

  // Each entry gives a label, the board section, the pick, the two dialog lines and the bet text
  // without its page. The totals cover the low side, the middle and the high side: 4 is group 1,
  // 10 is group 6 and 16 is group 2.
  const sicbo: [string, number, SicboPick, string, string, string][] = [
    ['any triple', 0, { section: 'anyTriple' }, 'ALL DICES', 'ANY TRIPLE', 'alldice#0#20'],
    ['triple 3', 1, { section: 'triple', face: 3 }, 'WAI DICES', 'SPECIFIC TRIPLE 3', 'waidice#3#20'],
    ['pairs 6', 2, { section: 'pairs', face: 6 }, 'PAIRS', 'PAIRS 6', 'pairs#6#20'],
    ['SMALL', 3, { section: 'evenSmallBigOdd', cell: 1 }, 'BIG SMALL', 'SMALL', 'bigsmall#0#20'],
    ['ODD', 3, { section: 'evenSmallBigOdd', cell: 3 }, 'EVEN ODD', 'ODD', 'evenodd#1#20'],
    ['total 4', 4, { section: 'total', total: 4 }, 'COMBINATION', '3 DICE TOTALLING 4', 'combinations1#4#20'],
    ['total 10', 4, { section: 'total', total: 10 }, 'COMBINATION', '3 DICE TOTALLING 10', 'combinations6#10#20'],
    ['total 16', 5, { section: 'total', total: 16 }, 'COMBINATION', '3 DICE TOTALLING 16', 'combinations2#16#20'],
    ['two dice 2,5', 7, { section: 'twoDice', position: 7 }, 'NINEWAYCARD', 'SPECIFIC DOUBLE 2,5', 'ninewaycard#7#20'],
    ['single ONE', 8, { section: 'single', face: 1 }, 'THREE FORCES', 'SINGLE NUMBER 1', 'threeforces#0#20'],
    ['single SIX', 8, { section: 'single', face: 6 }, 'THREE FORCES', 'SINGLE NUMBER 6', 'threeforces#5#20'],
  ];

  it.each(sicbo)('sicbo %s', async (_n, section, pick, title, betOn, text) => {
    const { s, bets } = await room('48', 'Sicbo_Dice');
    // The cell is 0 throughout, since it only marks the board and has no part in the bet.
    s.tapSicbo(section, 0, pick);
    expect(s.bet.open).toMatchObject({ title, betOn });
    s.bet.setAmount('20');
    await s.bet.submit();
    expect(bets).toEqual([`sicbo_submitter ${text}`]);
    s.dispose();
  });

  it('sicbo totals take their group settings', async () => {
    const { s } = await room('48', 'Sicbo_Dice');
    s.tapSicbo(4, 0, { section: 'total', total: 10 });
    // Total 10 falls in group 6, and 63 + 6 is 69.
    expect(s.bet.open?.row.type3).toBe('69');
    s.dispose();
  });

  // The page comes from the count in the game's name, so 42_Balls bets on 42_submitter and
  // 48_Clubs on 48_submitter. Each tap is a function because the state it works on exists only
  // once the test runs.
  it.each<[string, string, string, (s: LiveNumberDetailState) => void, string, string, string]>([
    ['42 balls, one ball', '10', '42_Balls', (s) => s.tapBall(7), 'NUMBER', '07', '42_submitter number#07#10'],
    ['42 balls, BIG ODD', '10', '42_Balls', (s) => s.tapBigSmall(7), 'COMBINATION', 'BIG ODD', '42_submitter combination#3#10'],
    ['42 balls, BLUE', '10', '42_Balls', (s) => s.tapColour(2), 'COLOR', 'BLUE', '42_submitter color#2#10'],
    ['48 clubs, a club', '47', '48_Clubs', (s) => s.tapClub('01'), 'NUMBER', '01 MANCHESTER CITY', '48_submitter number#01#10'],
    ['48 clubs, England', '47', '48_Clubs', (s) => s.tapGroup(1), 'GROUP', 'EPL (England)', '48_submitter group#1#10'],
    ['48 clubs, SILVER', '47', '48_Clubs', (s) => s.tapGoldSilver(1), 'COLOR', 'SILVER', '48_submitter color#1#10'],
  ])('%s', async (_n, gameId, name, tap, title, betOn, sent) => {
    const { s, bets } = await room(gameId, name);
    tap(s);
    expect(s.bet.open).toMatchObject({ title, betOn });
    s.bet.setAmount('10');
    await s.bet.submit();
    expect(bets).toEqual([sent]);
    s.dispose();
  });

  it('three balls: net amount per ball, limit per ball, amount emptied after success', async () => {
    const { s, bets } = await room('10', '42_Balls');
    s.selectedBalls = ['03', '17', '29'];
    s.submitBalls();
    // 5 is below the minimum of 10 for a single ball, although three balls would come to 15. The
    // limit applies per ball, so the bet is refused with a message.
    s.bet.setAmount('5');
    await s.bet.submit();
    expect(s.snack.value?.text).toBe('Min bet 10.0 Max bet 5000.0');
    expect(s.bet.showLimitHint).toBe(true);
    s.bet.setAmount('10');
    // The dialog shows 3 x 10 = 30, while the text sent below carries 10, the amount for one ball.
    // The single entry in bets also proves that the refused try sent nothing.
    expect(s.bet.netAmount).toBe('30');
    await s.bet.submit();
    expect(bets).toEqual(['42_submitter number#03_17_29#10']);
    expect(s.selectedBalls).toEqual([]);
    // Opening another dialog shows that the amount was emptied by the success, not just hidden.
    s.tapBall(1);
    expect(s.bet.amount).toBe('');
    s.dispose();
  });

  it('sends nothing while the settings of the kind are missing', async () => {
    // Game 11 has no rows in sets, so the dialog opens with an empty row.
    const { s, bets } = await room('11', '36_Balls');
    s.tapBigSmall(0);
    s.bet.setAmount('10');
    await s.bet.submit();
    expect(bets).toEqual([]);
    s.dispose();
  });

  it('the sicbo room has no balls whatever its name', async () => {
    // The id decides before the name: 42_Balls would otherwise give 42.
    const { s } = await room('48', '42_Balls');
    expect(s.ballCount).toBe(0);
    expect(s.tag).toBe('sicbo');
    s.dispose();
  });
});

describe('live-number reload rules', () => {
  // The tick subtracts first, so 119 is shown as 118 seconds. 121 becomes 120, which is already
  // outside the two-minute limit, and 1 becomes 0. 3701 becomes 3700, one hour and 100 seconds;
  // the hour is dropped and 01:40 remains.
  it.each([
    [119, '01:58'],
    [121, '00:00'],
    [1, '00:00'],
    [3701, '01:40'],
  ])('%i seconds left: next tick shows %s', async (left, text) => {
    // The state is never started, so no timer runs and nothing needs disposing.
    const s = new LiveNumberDetailState(fakeApi().api, () => undefined);
    s.countdownSeconds = left;
    s.tick();
    expect(s.countdownText).toBe(text);
  });

  it('the lobby reloads once a count-down is below -70 and 10 ticks have passed', async () => {
    const { api, calls } = fakeApi([]);
    const s = new LiveNumbersState(api);
    s.start();
    await flush();
    calls.length = 0;
    // The first tick gives -71 but only 9 ticks, so nothing is loaded yet; the second reaches 10
    // and reloads.
    s.countdownSeconds = [-70, 0, 0, 0];
    s.statusTicks = 8;
    s.tick();
    expect(s.countdownSeconds[0]).toBe(-71);
    expect(calls).toEqual([]);
    // Set between the two ticks, so that the empty list at the end can only come from the reload.
    s.selectedOptions = [1];
    s.tick();
    await flush();
    expect(calls).toEqual(['livenumber_status']);
    expect(s.statusTicks).toBe(0);
    expect(s.selectedOptions).toEqual([]);
    s.dispose();
  });

  // The limits are checked after the countdown has moved: 61 becomes 60 and 121 becomes 120, and
  // both lie just outside the open range between them.
  it.each([
    [100, 20, true],
    [100, 19, false],
    [61, 20, false],
    [121, 20, false],
  ])('room with %i left and %i ticks since the last result reload: reloads %s', async (left, ticks, reloads) => {
    const { api, calls } = fakeApi();
    const s = new LiveNumberDetailState(api, () => undefined);
    s.countdownSeconds = left;
    // One less than the case names, because tick counts up before it compares.
    s.resultTicks = ticks - 1;
    s.tick();
    await flush();
    expect(calls.includes('results')).toBe(reloads);
  });

  it('without a session nothing reloads', async () => {
    GlobalVariable.sessionId = '';
    const { api, calls } = fakeApi();
    const s = new LiveNumbersState(api);
    s.start();
    await flush();
    // Requests made by starting are dropped from the log, so only later reloads would show.
    calls.length = 0;
    // 100 seconds is far more than the ten ticks a reload waits for, so the missing session is
    // what holds it back.
    await vi.advanceTimersByTimeAsync(100_000);
    expect(calls).toEqual([]);
    s.dispose();
  });
});

describe('live-number lobby tiles', () => {
  const row = (type2: string, name: string) => ({
    type2,
    game_name: name,
    period: '20240105007',
    open_rule: '1',
    open_time: '2024-01-05 10:00:00',
    now_time: '2024-01-05 10:00:00',
  });

  // Cases two and three share the game id 47 and the tile but differ in name: 48_Clubs reads
  // SILVER and 47_Clubs reads YELLOW. Wording and bet page follow the number in the name, and the
  // sent value is 1 both times.
  it.each([
    ['48', 'Sicbo_Dice', 2, 'THREE FORCES', 'SINGLE NUMBER 3', 'sicbo_submitter threeforces#2#50'],
    ['47', '48_Clubs', 1, 'COLOR', 'SILVER', '48_submitter color#1#50'],
    ['47', '47_Clubs', 1, 'COLOR', 'YELLOW', '47_submitter color#1#50'],
  ])('%s %s tile %i', async (type2, name, c, title, betOn, sent) => {
    const { api, bets } = fakeApi([row(type2, name)]);
    const s = new LiveNumbersState(api);
    s.start();
    await flush();
    // Card 0 is the only one, as the fake returns a single status row.
    s.tapSecond(0, c);
    expect(s.bet.open).toMatchObject({ title, betOn });
    s.bet.setAmount('50');
    await s.bet.submit();
    expect(bets).toEqual([sent]);
    expect(s.bet.amount).toBe('');
    s.dispose();
  });
});

describe('live-number settings replies', () => {
  // The lobby and the room keep their rows in different fields, so each case brings its own reader
  // along with its factory.
  it.each([
    [
      'the lobby',
      () => new LiveNumbersState(nullRowApi()),
      (s: LiveNumbersState | LiveNumberDetailState) => (s as LiveNumbersState).gameSet,
    ],
    [
      'a room',
      () => new LiveNumberDetailState(nullRowApi(), () => ({ gameId: '10', index: 0, name: '42_Balls' })),
      (s: LiveNumbersState | LiveNumberDetailState) => (s as LiveNumberDetailState).gameSetList,
    ],
  ])('%s skips an empty row and keeps the others', async (_name, make, kept) => {
    const s = make();
    s.start();
    await flush();
    // The null row must not stop the load, and the row after it has to arrive unchanged.
    expect(kept(s)).toEqual([{ type1: '7', type2: '10', type3: '24', factor: '1.9' }]);
    s.dispose();
  });

  // A function declaration is hoisted, so the factories in the table above can use it.
  function nullRowApi(): NumberApi {
    const api = fakeApi().api;
    return {
      ...api,
      gameSet: async () => ({ code: '1', data: [null, { type1: '7', type2: '10', type3: '24', factor: '1.9' }] }),
    };
  }
});
