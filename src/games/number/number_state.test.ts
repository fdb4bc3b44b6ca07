/*
 * Drives the lobby and room states directly, without rendering, through their count-downs, reloads
 * and bets. A fake API logs each status, settings and results request in calls and each bet in
 * bets, and every timer runs on a fake clock. A typical test starts a state, flushes so the first
 * replies land, empties the log and then moves time or taps tiles, so that only later requests are
 * counted. The states read user and session from globals, so a test that changes them must do so
 * before it creates the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import type { NumberApi } from '@games/function/number_cycle';

import { NumberDetailState } from './number_detail_state.ts';
import { NumbersState } from './numbers_state.ts';

/**
 * statusRows is called anew for each status request, so a test can let the rows differ between
 * loads.
 */
function fakeApi(statusRows: () => JsonMap[] = () => []) {
  const calls: string[] = [];
  const bets: { page: string; getBet: string }[] = [];
  // Read when a bet is placed, so setReply also works after the state has been created.
  let betReply = '{"msg":"1"}';
  const api: NumberApi = {
    status: async (page) => {
      calls.push(page);
      return { code: '1', data: statusRows() };
    },
    gameSet: async () => {
      calls.push('game_set');
      // The settings reply is accepted with the number 1 as code, whereas a status reply needs the
      // string '1'. Game 21 has a row for balls, big or small, combinations and colours, each with
      // its own limits; game 20 has one for balls only.
      return {
        code: 1,
        data: [
          { type1: '8', type2: '21', type3: '37', min_bet: '10', max_bet: '5000', factor: '1.95' },
          { type1: '8', type2: '21', type3: '39', min_bet: '10', max_bet: '5000', factor: '3.8' },
          { type1: '8', type2: '21', type3: '40', min_bet: '1', max_bet: '100', factor: '2.9' },
          { type1: '8', type2: '21', type3: '36', min_bet: '10', max_bet: '5000', factor: '40' },
          { type1: '8', type2: '20', type3: '36', min_bet: '5', max_bet: '50', factor: '30' },
        ],
      };
    },
    results: async () => {
      calls.push('results');
      return JSON.stringify({ code: '1', data: [{ type2: '21', period: '20240105150', result: '17', open_time: '' }] });
    },
    bet: async (page, getBet) => {
      bets.push({ page, getBet });
      return betReply;
    },
  };
  return { api, calls, bets, setReply: (r: string) => (betReply = r) };
}

/**
 * The seconds left come from open_time plus open_rule minutes, less now_time: '5', '10:00:00' and
 * '10:03:20' leave 100.
 */
const row = (type2: string, name: string, openRule: string, openTime: string, nowTime: string) => ({
  type2,
  game_name: name,
  period: '20240105057',
  open_rule: openRule,
  open_time: `2024-01-05 ${openTime}`,
  now_time: `2024-01-05 ${nowTime}`,
});

/**
 * Advances by nothing, yet lets the promises of the fake replies settle.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  GlobalVariable.userId = '1000';
  GlobalVariable.sessionId = 'abc';
  GlobalVariable.publicIp = '1.2.3.4';
});
afterEach(() => vi.useRealTimers());

describe('number lobby cycle', () => {
  // The text appears only below 5:00 and drops whole hours. 301 seconds tick to 300 and still show
  // 00:00. The 61-minute case has 3700 left, ticks to 3699, or 61:39, and shows 01:39. A period
  // that ended 240 seconds ago shows 00:00 as well.
  it.each([
    ['100 seconds left', '5', '10:00:00', '10:03:20', '01:39'],
    ['300 seconds left', '5', '10:00:00', '10:00:00', '04:59'],
    ['301 seconds left', '5', '10:00:00', '09:59:59', '00:00'],
    ['over an hour left', '61', '10:00:00', '09:59:20', '01:39'],
    ['period over', '1', '10:00:00', '10:05:00', '00:00'],
  ])('%s: the first tick shows %s', async (_n, rule, open, now, text) => {
    const { api } = fakeApi(() => [row('21', '42_Balls', rule, open, now)]);
    const s = new NumbersState(api);
    s.start();
    await flush();
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.countdownTexts[0]).toBe(text);
    s.dispose();
  });

  it('reloads statuses and results 3 seconds after a count-down reaches 0, once', async () => {
    // Two seconds are left, so the second tick reaches 0.
    const { api, calls } = fakeApi(() => [row('21', '42_Balls', '5', '10:00:00', '10:04:58')]);
    const s = new NumbersState(api);
    s.start();
    await flush();
    expect(calls).toEqual(['games_status', 'game_set', 'results']);
    calls.length = 0;
    s.selectedOptions = [3];
    await vi.advanceTimersByTimeAsync(2000);
    expect(s.countdownSeconds[0]).toBe(0);
    // The selection goes at 0 itself, three seconds before the new statuses are asked for.
    expect(s.selectedOptions).toEqual([]);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(3000);
    // Settings are loaded once at the start and are not part of the reload.
    expect(calls).toEqual(['games_status', 'results']);
    s.dispose();
  });

  // The numbers are the status replies accepted and the reloads expected after them. With none
  // accepted, no count-down ever reaches 0, so nothing triggers a reload; with one, its end
  // triggers a single reload, and the failure of that one must not start another.
  it.each([
    ['no status reply is ever accepted', 0, 0],
    ['the reload after a period end fails', 1, 1],
  ])('no reload storm when %s', async (_n, accepted, reloads) => {
    const { api, calls } = fakeApi();
    let good = accepted;
    api.status = async (page) => {
      calls.push(page);
      // Lets the first `accepted` calls through and fails the rest; the counter keeps falling
      // below zero without effect.
      if (good-- > 0) return { code: '1', data: [row('21', '42_Balls', '5', '10:00:00', '10:04:58')] };
      return {};
    };
    const s = new NumbersState(api);
    s.start();
    await flush();
    calls.length = 0;
    // A minute is long enough for a state that retried on each tick, or every few seconds, to show
    // up in the count.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls.filter((c) => c === 'games_status')).toHaveLength(reloads);
    expect(s.countdownTexts[0]).toBe('00:00');
    s.dispose();
  });

  it('a status reply with the number 1 as code is ignored', async () => {
    const { api } = fakeApi();
    // The row itself is valid, so the type of the code is the only ground for refusing it.
    api.status = async () => ({ code: 1, data: [row('21', '42_Balls', '5', '10:00:00', '10:03:20')] });
    const s = new NumbersState(api);
    s.start();
    await flush();
    expect(s.statusList).toEqual([]);
    s.dispose();
  });

  it('counts down only the first six rows', async () => {
    const rows = Array.from({ length: 7 }, (_, i) => row(String(i), `${i}_X`, '5', '10:00:00', '10:03:20'));
    const s = new NumbersState(fakeApi(() => rows).api);
    s.start();
    await flush();
    await vi.advanceTimersByTimeAsync(1000);
    // The seventh row keeps the 100 seconds it was loaded with, and its text keeps the 00:00 it
    // started with.
    expect(s.countdownSeconds).toEqual([99, 99, 99, 99, 99, 99, 100]);
    expect(s.countdownTexts[6]).toBe('00:00');
    s.dispose();
  });

  it('without a session: first loads still go out with empty ids, but no reloads or refresh', async () => {
    GlobalVariable.sessionId = '';
    const { api, calls } = fakeApi(() => [row('21', '42_Balls', '5', '10:00:00', '10:04:59')]);
    const s = new NumbersState(api);
    s.start();
    await flush();
    calls.length = 0;
    s.refresh();
    s.onLifecycle('paused', new Date(2024, 0, 1, 10, 0, 0));
    s.onLifecycle('resumed', new Date(2024, 0, 1, 10, 1, 0));
    // One second is left in the period, so five seconds cover its end and the 3-second delay.
    // Together with the refresh and the resume after a minute, all three triggers for a reload are
    // tried.
    await vi.advanceTimersByTimeAsync(5000);
    expect(calls).toEqual([]);
    s.dispose();
  });

  it('refresh reloads statuses once per 3 seconds', async () => {
    const { api, calls } = fakeApi();
    const s = new NumbersState(api);
    s.start();
    await flush();
    calls.length = 0;
    s.refresh();
    // The second call falls within the same three seconds and is swallowed, not queued.
    s.refresh();
    await flush();
    expect(calls).toEqual(['games_status']);
    await vi.advanceTimersByTimeAsync(3000);
    s.refresh();
    await flush();
    expect(calls).toEqual(['games_status', 'games_status']);
    s.dispose();
  });

  // The limit lies between 25 and 26 seconds. The last case is really 40 seconds apart, yet a
  // pause that crosses the hour does not reload.
  it.each([
    ['26 s later', [10, 0, 0], [10, 0, 26], true],
    ['25 s later', [10, 0, 0], [10, 0, 25], false],
    ['across the hour', [10, 59, 50], [11, 0, 30], false],
  ])('resume %s reloads: %s', async (_n, from, to, reloads) => {
    const { api, calls } = fakeApi();
    const s = new NumbersState(api);
    s.start();
    await flush();
    calls.length = 0;
    // Leaving the app reports two steps, inactive and then paused, here at the same moment.
    s.onLifecycle('inactive', new Date(2024, 0, 1, ...(from as [number, number, number])));
    s.onLifecycle('paused', new Date(2024, 0, 1, ...(from as [number, number, number])));
    s.onLifecycle('resumed', new Date(2024, 0, 1, ...(to as [number, number, number])));
    await flush();
    expect(calls).toEqual(reloads ? ['games_status'] : []);
    s.dispose();
  });

  it('drops replies and delayed reloads after dispose', async () => {
    const { api, calls } = fakeApi(() => [row('21', '42_Balls', '5', '10:00:00', '10:04:59')]);
    const s = new NumbersState(api);
    s.start();
    await flush();
    // This tick reaches 0 and sets the 3-second timer, so a reload is pending when dispose is
    // called.
    await vi.advanceTimersByTimeAsync(1000);
    calls.length = 0;
    s.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(calls).toEqual([]);
  });
});

describe('number lobby bets', () => {
  // Two minutes are left, so the game is open for bets throughout the test.
  async function lobby(name = '42_Balls') {
    const f = fakeApi(() => [row('21', name, '5', '10:00:00', '10:03:00')]);
    const s = new NumbersState(f.api);
    s.start();
    await flush();
    return { s, ...f };
  }

  // A bet text is kind#value#amount. Option 7 is the last combination tile: 7 - 4 gives value 3,
  // BIG ODD. The amounts 10 and 5000 sit right on the limits and are accepted; the colour bet of
  // 2.5 passes because colours have their own limits of 1 to 100.
  it.each([
    // tile grid, index, amount, page, bet text, title, value line
    ['option', 0, '50', 'auto42_submitter', 'bigsmall#1#50', 'BIG SMALL', 'BIG'],
    ['option', 1, '10', 'auto42_submitter', 'bigsmall#0#10', 'BIG SMALL', 'SMALL'],
    ['option', 7, '5000', 'auto42_submitter', 'combination#3#5000', 'COMBINATION', 'BIG ODD'],
    ['colour', 2, '2.5', 'auto42_submitter', 'color#2#2.5', 'COLOR', 'BLUE'],
  ] as const)('%s %i with %s goes to %s as %s', async (grid, i, amount, page, text, title, betOn) => {
    const { s, bets } = await lobby();
    if (grid === 'option') s.tapOption(0, i);
    else s.tapColour(0, i);
    expect(s.bet.open).toMatchObject({ title, betOn });
    s.bet.setAmount(amount);
    await s.bet.submit();
    expect(bets).toEqual([{ page, getBet: text }]);
    expect(s.snack.value?.text).toBe('Bet success, Check your bet list');
    // A successful bet also takes the highlight off the tile.
    expect(s.selectedOptions).toEqual([]);
  });

  it('names the page by the integer before "_"', async () => {
    const { s, bets } = await lobby('05_Balls');
    s.tapOption(0, 0);
    s.bet.setAmount('10');
    await s.bet.submit();
    // Read as an integer, "05" becomes 5, so the bet page has no leading zero.
    expect(bets[0]?.page).toBe('auto5_submitter');
  });

  // The limits are 10 to 5000, both included. An empty amount is held back silently, without a
  // snack or a hint.
  it.each([
    ['9.99', false, 'Min bet 10.0 Max bet 5000.0'],
    ['5001', false, 'Min bet 10.0 Max bet 5000.0'],
    ['', false, undefined],
    ['10', true, 'Bet success, Check your bet list'],
  ])('amount %s sent: %s', async (amount, sent, snack) => {
    const { s, bets } = await lobby();
    s.tapOption(0, 0);
    s.bet.setAmount(amount);
    await s.bet.submit();
    expect(bets.length > 0).toBe(sent);
    expect(s.snack.value?.text).toBe(snack);
    expect(s.bet.showLimitHint).toBe(!sent && amount !== '');
    if (!sent && amount !== '') {
      // 9.990 and 50010 are still outside the limits, so the hint vanishes because the amount was
      // edited, not because it became valid.
      s.bet.setAmount(`${amount}0`);
      expect(s.bet.showLimitHint).toBe(false);
    }
  });

  // The code may come as a string or as a number. An unknown code such as 7 shows nothing, while a
  // reply without any code counts as unconfirmed.
  it.each([
    ['{"msg":"-3"}', 'Bet amount exceeds the minimum limit'],
    ['{"msg":-6}', 'Game closed'],
    ['{"msg":"7"}', undefined],
    // no reply, or none that says what became of the bet
    ['', 'Your request could not be confirmed. Please check your history before trying again.'],
    ['<html>Bad gateway</html>', 'Your request could not be confirmed. Please check your history before trying again.'],
    ['{}', 'Your request could not be confirmed. Please check your history before trying again.'],
  ])('reply %s shows %s', async (reply, text) => {
    const { s, setReply, bets } = await lobby();
    setReply(reply);
    s.tapOption(0, 0);
    s.bet.setAmount('10');
    await s.bet.submit();
    expect(s.snack.value?.text).toBe(text);
    // an unconfirmed bet stays pending: the same bet again sends nothing without the member's word
    if (text?.startsWith('Your request')) {
      const sent = bets.length;
      // The same tile and the kept amount make it the same bet; it must not go out twice while the
      // fate of the first is unknown.
      s.tapOption(0, 0);
      await s.bet.submit();
      expect(bets).toHaveLength(sent);
      expect(s.bet.amount).toBe('10');
    }
  });

  it('sends nothing without a session, and a cancelled dialog keeps its amount', async () => {
    GlobalVariable.sessionId = '';
    const { s, bets } = await lobby();
    s.tapOption(0, 1);
    s.bet.setAmount('10');
    await s.bet.submit();
    expect(bets).toEqual([]);
    s.bet.cancel();
    expect(s.selectedOptions).toEqual([]);
    // Another tile this time: the amount belongs to the dialog, not to the tile it was typed for.
    s.tapOption(0, 0);
    expect(s.bet.amount).toBe('10');
  });
});

describe('number room', () => {
  // Game 21 has 120 seconds left and game 20 has 60, so a count-down taken from the wrong row
  // would show.
  async function room() {
    const f = fakeApi(() => [
      row('21', '42_Balls', '5', '10:00:00', '10:03:00'),
      row('20', '36_Balls', '5', '10:00:00', '10:04:00'),
    ]);
    const s = new NumberDetailState(f.api, () => ({ gameId: '21', index: 0, name: '42_Balls' }));
    s.start();
    await flush();
    return { s, ...f };
  }

  it('takes its count-down from statuses that came back before its arguments were read', async () => {
    // the fake answers at once, so the status reply lands before the arguments are read
    const { s } = await room();
    expect(s.countdownSeconds).toBe(120);
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.countdownText).toBe('01:59');
    expect(s.closed).toBe(false);
    s.dispose();
  });

  it('reads its arguments, the records of its game and the last result', async () => {
    const { s } = await room();
    expect(s.ballCount).toBe(42);
    // Both games have a row for balls; 40 is the factor of game 21, while game 20 has 30.
    expect(s.numberSet.factor).toBe('40');
    expect(s.liveDrawUrl).toMatch(/ball_42\.php\?last_id=17$/);
    s.dispose();
  });

  it.each([[[1], ['01_05_17'], '10', 'number#01_05_17#10', '30']])('submits picked balls', async () => {
    const { s, bets } = await room();
    s.tapBall(1);
    s.bet.cancel();
    s.selectedBalls = ['01', '05', '17'];
    s.submitBalls();
    expect(s.bet.open).toMatchObject({ title: 'NUMBER', betOn: '01,05,17' });
    s.bet.setAmount('10');
    // Each ball is a stake of its own: 10 on three balls makes 30.
    expect(s.bet.netAmount).toBe('30');
    await s.bet.submit();
    expect(bets).toEqual([{ page: 'auto42_submitter', getBet: 'number#01_05_17#10' }]);
    expect(s.selectedBalls).toEqual([]);
    s.tapColour(0);
    // The room keeps the amount after a successful bet, and a colour is a single stake, so the net
    // amount falls back to 10.
    expect(s.bet.amount).toBe('10');
    expect(s.bet.netAmount).toBe('10');
    s.dispose();
  });

  it('a tapped ball is dropped again on cancel, a picked one stays', async () => {
    const { s } = await room();
    s.tapBall(7);
    expect(s.selectedBalls).toEqual(['07']);
    expect(s.bet.open).toMatchObject({ title: 'NUMBER', betOn: '07' });
    // The tap added 07 only for the dialog, so cancelling takes it out again. Further down 07 is
    // picked beforehand and must survive the same steps.
    s.bet.cancel();
    expect(s.selectedBalls).toEqual([]);
    s.selectedBalls = ['07'];
    s.tapBall(7);
    s.bet.cancel();
    expect(s.selectedBalls).toEqual(['07']);
    s.dispose();
  });

  it('writes the room limit snack untranslated', async () => {
    const { s } = await room();
    s.tapOption(0);
    // Half the minimum of 10 for this tile; the snack writes the limits with one decimal.
    s.bet.setAmount('5');
    await s.bet.submit();
    expect(s.snack.value?.text).toBe('Min bet 10.0 Max bet 5000.0');
    s.dispose();
  });

  // Picks narrow each other: 0 alone runs from 22 to 42, and 3 on top of it from 23 to 41. The
  // order of the taps makes no difference, and the ends follow the ball count, as 20 becomes 18
  // with 36 balls. Only the first and the last ball are compared.
  it.each([
    [[0], 42, ['22', '42']],
    [[1, 2], 42, ['02', '20']],
    [[2, 1], 42, ['02', '20']],
    [[2, 1], 36, ['02', '18']],
    [[0, 3], 42, ['23', '41']],
    [[4], 42, ['01', '42']],
    [[4, 0], 42, ['22', '42']],
  ])('quick picks %j on %i balls run from %j', async (taps, count, [from, to]) => {
    const { s } = await room();
    s.ballCount = count;
    for (const t of taps) s.tapQuickPick(t);
    expect(s.selectedBalls[0]).toBe(from);
    expect(s.selectedBalls.at(-1)).toBe(to);
    s.dispose();
  });

  it('a second tap on an active quick pick keeps hand-picked balls', async () => {
    const { s } = await room();
    s.tapQuickPick(0);
    // 01 lies outside the 22 to 42 of pick 0, so it can only have come from the hand pick.
    s.selectedBalls = [...s.selectedBalls, '01'];
    s.tapQuickPick(0);
    expect(s.selectedBalls).toContain('01');
    s.dispose();
  });

  it('reloads results at 5:00 left and statuses 3 s after the end', async () => {
    const { s, calls } = await room();
    calls.length = 0;
    // Sets the seconds and calls tick directly, which reaches the wanted moment without waiting
    // for it.
    s.countdownSeconds = 301;
    s.tick();
    await flush();
    expect(s.countdownText).toBe('00:00');
    expect(calls).toEqual(['results']);
    s.tick();
    expect(s.countdownText).toBe('04:59');
    calls.length = 0;
    s.selectedBalls = ['01'];
    s.countdownSeconds = 1;
    s.tick();
    // The board is emptied by the tick itself, before the delayed reload.
    expect(s.selectedBalls).toEqual([]);
    await vi.advanceTimersByTimeAsync(3000);
    // Results requests are left out, as only the number of status reloads matters here.
    expect(calls.filter((c) => c !== 'results')).toEqual(['games_status']);
    s.dispose();
  });

  it('switches game from the picker', async () => {
    const { s, calls } = await room();
    calls.length = 0;
    // The wheel only marks the second status row; the room changes with switchGame.
    s.wheelTo(1);
    s.switchGame();
    await flush();
    expect(s.gameId).toBe('20');
    expect(s.ballCount).toBe(36);
    expect(s.numberSet.min_bet).toBe('5');
    // No settings request: the rows kept from the first load already hold game 20, whose minimum
    // of 5 is checked above.
    expect(calls).toEqual(['games_status', 'results']);
    s.dispose();
  });
});
