/*
 * Checks the clock, loading, room picker and bet rules on the state objects themselves, with
 * nothing rendered. A status reply sets the count-downs, their ticks lead to the result and status
 * requests of a draw, and the fetched numbers are then revealed one by one. Apart from the opening
 * test, which steps through a task queue, and the bet dialog tests, fake timers move the clock.
 * Tests empty the call log just before the step they check, so that it holds that step's requests
 * alone. A state that was started is disposed at the end, which stops its timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { JsonMap } from '@core/http_client';
import { betListHistory } from '@games/function/bet_intent';
import { SnackNotifier } from '@games/function/snack';
import { localDateText } from '@helpers/local_date_text';
import { pendingIntents } from '@providers/pending_intent';

import type { KenoApi } from './keno_api.ts';
import { KenoBetDialog } from './keno_bet.ts';
import { KenoDetailState } from './keno_detail_state.ts';
import { roomCodes } from './keno_logic.ts';
import { KenoState } from './keno_state.ts';

/**
 * Kept as a list because the reveal test compares the revealed numbers with it; the reply below
 * joins it with # signs.
 */
const numbers = Array.from({ length: 20 }, (_, i) => String(i + 1));
const result = JSON.stringify({
  code: '1',
  data: [{ result: `210|1#0#1#2#3#4|${numbers.join('#')}`, period: '9', open_time: '2024-05-17 12:34:56' }],
});

/**
 * Answers the status with one room for each number in next, read anew at each call, so a test
 * changes the following reply by assigning next. The status function reads the object built in
 * here, so assigning next on a spread copy would have no effect. Settings and bets are not logged.
 */
function fakeApi(start: number[]): KenoApi & { calls: string[]; next: number[] } {
  const calls: string[] = [];
  const api = {
    calls,
    next: start,
    kenoStatus: async () => {
      calls.push('status');
      // The round is the count-down rounded up to whole minutes, at least one, and the server time
      // is the part already gone. For 100 s that is a round of 2 minutes with 20 s gone, so
      // 10:00:20; for 0 it is 1 minute and 10:01:00.
      return {
        code: '1',
        data: api.next.map((c, i) => ({
          type2: String(13 + i),
          game_name: `R${i}`,
          open_rule: '0'.repeat(0) + String(Math.ceil(c / 60) || 1),
          period: '100',
          open_time: '2024-01-01 10:00:00',
          now_time: `2024-01-01 10:${String(Math.floor(((Math.ceil(c / 60) || 1) * 60 - c) / 60)).padStart(2, '0')}:${String(((Math.ceil(c / 60) || 1) * 60 - c) % 60).padStart(2, '0')}`,
        })),
      };
    },
    gamesResult: async (code: string) => {
      calls.push(`result ${code}`);
      return result;
    },
    gameSettings: async () => ({ gameSet: [] }),
    submitBet: async () => JSON.stringify({ code: '1' }),
  };
  return api;
}

/**
 * Runs what is due now and lets pending promises settle without a second passing on the fake
 * clock, so the replies are in and the count-down has not moved.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('keno lobby clock', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts down, fetches the draw 3 s after 0 and reveals from 5 s, one number every 2 s', async () => {
    const api = fakeApi([2]);
    const s = new KenoState(api);
    s.sessionId = 's1';
    s.userId = 'u1';
    s.start();
    await flush();
    expect(s.countDowns[0]).toBe(2);
    // Set before the draw so that the status reload 3 s after 0 finds it: 357 is a six-minute
    // round that is already 3 s old.
    api.next = [357];
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.countDownTexts[0]).toBe('00:01');
    // A pick made before the draw, to show that reaching 0 clears it when there is a session.
    s.selectedMain = [3];
    await vi.advanceTimersByTimeAsync(1000); // reaches 0
    expect(s.countDownTexts[0]).toBe('00:00');
    expect(s.selectedMain).toEqual([]);
    api.calls.length = 0;
    // The reload sets the clock to 357 here. The reveal begins 2 s later, at 355, and writes its
    // first number another 2 s later, at 353.
    await vi.advanceTimersByTimeAsync(3000);
    expect(api.calls).toEqual(expect.arrayContaining(['result 13', 'status']));
    await vi.advanceTimersByTimeAsync(2000); // reveal starts, nothing written yet
    expect(s.revealed['13']?.[0]).toBe('');
    await vi.advanceTimersByTimeAsync(2000);
    expect(s.revealed['13']?.slice(0, 2)).toEqual(['1', '']);
    // Nineteen numbers are left at 2 s each, which makes 38 s.
    await vi.advanceTimersByTimeAsync(38_000);
    expect(s.revealed['13']).toEqual(numbers);
    s.dispose();
  });

  it('stops every timer when the page ends and ignores late replies', async () => {
    const s = new KenoState(fakeApi([400]));
    s.start();
    await flush();
    s.dispose();
    // The timer count shows that nothing is left registered, and the ten seconds after it show
    // that no tick gets through.
    expect(s.timers.active).toBe(0);
    const before = s.countDowns[0];
    await vi.advanceTimersByTimeAsync(10_000);
    expect(s.countDowns[0]).toBe(before);
  });

  // The counts follow from a reveal that begins at 355 with one number every 2 s: at 335 it is
  // (355 - 335) / 2 = 10, at 317 it is 19. At 356 the reveal has not begun, and from 316 down a
  // joining page shows none.
  it.each([
    [335, 10],
    [317, 19],
    [316, 0],
    [356, 0],
  ])('joins a draw at %i seconds showing %i numbers at once', async (cd, shown) => {
    // The room starts 3 s above the wanted value and three seconds pass, so the clock reads
    // exactly cd when the numbers are counted.
    const s = new KenoState(fakeApi([cd + 3]));
    s.start();
    await flush();
    await vi.advanceTimersByTimeAsync(3000);
    expect(s.countDowns[0]).toBe(cd);
    expect(s.revealed['13']?.filter((x) => x !== '').length).toBe(cd >= 317 ? shown : 0);
    s.dispose();
  });
});

describe('keno lobby status reply', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Lacks the server time, which the test adds: 10:01:00 is 60 s into 360 s, so an accepted reply
  // gives 300.
  const room = { type2: '13', game_name: 'R0', open_rule: '6', period: '1', open_time: '2024-01-01 10:00:00' };
  it.each([
    ['the text "1"', '1', 1],
    ['the number 1', 1, 1],
    ['the text "0"', '0', 0],
    ['no code', undefined, 0],
  ])('takes the room list when the code is %s as text', async (_, code, rooms) => {
    const api = fakeApi([]);
    api.kenoStatus = async () => ({ code, data: [{ ...room, now_time: '2024-01-01 10:01:00' }] }) as JsonMap;
    const s = new KenoState(api);
    s.sessionId = 's1';
    s.userId = 'u1';
    // Called directly and without start, so no clock runs and the count-down stays as the reply
    // set it.
    await s.loadKenoStatus('s1', 'u1');
    // Folds both outcomes into one comparison: a refused reply leaves no rooms and no count-down.
    // The number 1 passes like the text, while a missing code is refused.
    expect([s.rooms?.length ?? 0, s.countDowns.length === 1 ? s.countDowns[0] : undefined]).toEqual(
      rooms ? [1, 300] : [0, undefined],
    );
    s.dispose();
  });
});

describe('keno lobby opening', () => {
  const g = globalThis as { scheduler?: unknown };
  // The fake scheduler sits on the global object, so it is removed to keep later tests from
  // posting into this queue.
  afterEach(() => delete g.scheduler);

  it('asks for the status and the settings first, then the results of all twelve room codes, a request a task, in code order', async () => {
    const tasks: (() => void)[] = [];
    // Holds each posted callback back instead of running it, so the test decides when a task runs
    // and can tell which requests it made.
    g.scheduler = { postTask: (cb: () => void) => (tasks.push(cb), Promise.resolve()) };
    // two rooms listed, of the dozen codes a room may have
    const api = fakeApi([100, 200]);
    api.gameSettings = async () => (api.calls.push('settings'), { gameSet: [] });
    const s = new KenoState(api);
    s.sessionId = 's1';
    s.userId = 'u1';
    s.start();
    // splice(0) returns the log and empties it in one go. This first turn must be empty: start
    // itself sends no request before the first task.
    const turns = [api.calls.splice(0)];
    // The queue is looked at again after each task, so tasks posted by a running task or by a
    // reply are run too.
    while (tasks.length) {
      tasks.shift()!();
      // the status reply comes between two tasks
      await new Promise((r) => setTimeout(r, 0));
      turns.push(api.calls.splice(0));
    }
    s.dispose();
    // two rooms listed; the results of every room code are asked all the same
    expect(turns).toEqual([[], ['status'], ['settings'], ...roomCodes.map((c) => [`result ${c}`])]);
  });
});

describe('resume rule', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Being away 20 s does not reload and 26 s does. In the third row both times lie in the same
  // hour, so the return at 10:00:30 is earlier than the leave at 10:59:50, and no reload is
  // expected.
  it.each([
    ['10:00', '10:20', false],
    ['10:00', '10:26', true],
    ['59:50', '00:30', false],
  ])('left at %s, back at %s: reload %s', async (left, back, reload) => {
    const api = fakeApi([100]);
    const s = new KenoState(api);
    s.sessionId = 's1';
    s.userId = 'u1';
    const at = (mmss: string) => new Date(`2024-01-01T10:${mmss}`);
    // Leaving reports inactive and then paused; both carry the same time here, so it makes no
    // difference which of them the resume counts from.
    s.onLifecycle('inactive', at(left));
    s.onLifecycle('paused', at(left));
    api.calls.length = 0;
    s.onLifecycle('resumed', at(back));
    await flush();
    expect(api.calls.includes('status')).toBe(reload);
  });
});

describe('single room', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads nothing but the settings without a session', async () => {
    const api = fakeApi([100]);
    const s = new KenoDetailState(api, { gameId: '13', index: 0, name: 'CHINA' });
    s.sessionId = '';
    s.start();
    await vi.advanceTimersByTimeAsync(3000);
    // The fake does not log the settings request, so an empty log means no status and no result
    // request, even after three seconds.
    expect(api.calls).toEqual([]);
    expect(s.countDownText).toBe('00:00');
    s.dispose();
  });

  it('opened without its map, names no game and loads nothing', async () => {
    const api = fakeApi([100]);
    const s = new KenoDetailState(api, undefined);
    s.start();
    await vi.advanceTimersByTimeAsync(3000);
    // With no arguments the code falls back to an empty text, not undefined.
    expect(s.gameId).toBe('');
    expect(api.calls).toEqual([]);
    s.dispose();
  });

  it('answers the history arrows with "Waiting..." during a draw', async () => {
    const s = new KenoDetailState(fakeApi([100]), {});
    // Set by hand and without start, so no clock runs and no history is loaded; the answer depends
    // on the count-down alone.
    s.countDown = 310;
    s.moveHistory(1);
    expect(s.snack.value?.text).toBe('Waiting...');
  });

  it('opens a Pearl Ball bet as zhuzai1 and posts its text once', async () => {
    const sent: string[] = [];
    const api = { ...fakeApi([100]), submitBet: async (t: string) => (sent.push(t), JSON.stringify({ code: '1' })) };
    const s = new KenoDetailState(api, { gameId: '13', index: 0, name: 'CHINA' });
    s.sessionId = 's1';
    s.userId = 'u1';
    s.start();
    await flush();
    // The fake settings reply is empty, so the limits are put in by hand, after the opening loads
    // have settled.
    s.sets.pearlBall = { min_bet: '10', max_bet: '100', factor: '70' };
    s.tapPearlBall(7);
    expect(s.bet.info).toMatchObject({ title: 'PEARL BALL', betOn: '07' });
    s.bet.setAmount('20');
    const first = s.bet.submit();
    // Sent while the first submit is still waiting for its reply; the single entry in the log
    // below shows that the second one is dropped.
    void s.bet.submit();
    await first;
    // The text is the room code, the bet name and the amount joined by # signs, with ball 7 padded
    // to 07.
    expect(sent).toEqual(['13#zhuzai1_07#20']);
    expect(s.snack.value?.text).toBe('Bet success, Check your bet list');
    expect(s.selectedPearlBalls).toEqual([]);
    s.dispose();
  });
});

describe('keno lobby draws', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('pairs the draw steps with the room codes by position and reloads the status once for rooms drawing together', async () => {
    const calls: string[] = [];
    // three rooms one second from their draw, listed with type2 values of their own
    const room = (type2: string) => ({
      type2,
      game_name: `R${type2}`,
      open_rule: '1',
      period: '1',
      open_time: '2024-01-01 10:00:00',
      now_time: '2024-01-01 10:00:59',
    });
    const api: KenoApi = {
      kenoStatus: async () => (
        calls.push('status'),
        { code: '1', data: [room('26'), room('27'), { ...room('99'), open_rule: '0' }, room('28')] }
      ),
      gamesResult: async (code) => (calls.push(`result ${code}`), result),
      gameSettings: async () => ({ gameSet: [] }),
      submitBet: async () => '',
    };
    const s = new KenoState(api);
    s.sessionId = 's1';
    s.userId = 'u1';
    s.start();
    await flush();
    // The room with the rule 0 is dropped, which moves 28 from the fourth place to the third.
    // Positions are counted after that, so its result is asked under 15 and not under 16.
    expect(s.rooms?.map((r) => r.type2)).toEqual(['26', '27', '28']);
    calls.length = 0;
    await vi.advanceTimersByTimeAsync(1000); // all three reach 0
    expect(s.countDowns).toEqual([0, 0, 0]);
    await vi.advanceTimersByTimeAsync(3000);
    // The exact list also shows that three draws in the same second share one status reload.
    expect(calls.sort()).toEqual(['result 13', 'result 14', 'result 15', 'status']);
    s.dispose();
  });

  it('keeps the picks and skips the status reload when a room draws without a session', async () => {
    const api = fakeApi([2]);
    const s = new KenoState(api);
    s.sessionId = '';
    s.start();
    await flush();
    s.selectedMain = [4];
    await vi.advanceTimersByTimeAsync(2000);
    expect(s.countDowns[0]).toBe(0);
    api.calls.length = 0;
    await vi.advanceTimersByTimeAsync(3000);
    // The result is still fetched, but without a session the status is not, and the picks that a
    // draw otherwise clears stay.
    expect(api.calls).toEqual(['result 13']);
    expect(s.selectedMain).toEqual([4]);
    s.dispose();
  });
});

describe('single room picker and status', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The server times leave 300 s for the first room and 240 s for the second, so the count-down
  // tells which of them was loaded.
  const rooms = [
    {
      type2: '13',
      game_name: 'CHINA',
      open_rule: '6',
      period: '7',
      open_time: '2024-01-01 10:00:00',
      now_time: '2024-01-01 10:01:00',
    },
    {
      type2: '14',
      game_name: 'VIETNAM',
      open_rule: '6',
      period: '8',
      open_time: '2024-01-01 10:00:00',
      now_time: '2024-01-01 10:02:00',
    },
  ];

  function roomApi() {
    const calls: string[] = [];
    const api: KenoApi & { data: unknown[] } = {
      data: rooms,
      // Reads data at call time, so a test replaces the list to change the next reply and leaves
      // the shared rooms untouched.
      kenoStatus: async () => (calls.push('status'), { code: '1', data: api.data }),
      gamesResult: async (code) => (calls.push(`result ${code}`), result),
      gameSettings: async () => ({ gameSet: [] }),
      submitBet: async () => '',
    };
    return { api, calls };
  }

  it('asks once for the status and results of the opened room', async () => {
    const { api, calls } = roomApi();
    const s = new KenoDetailState(api, { gameId: '13', index: 0, name: 'CHINA' });
    s.sessionId = 's1';
    s.userId = 'u1';
    s.start();
    await flush();
    expect(calls.sort()).toEqual(['result 13', 'status']);
    expect(s.countDown).toBe(300);
    expect(s.currentRoom.period).toBe('7');
    s.dispose();
  });

  it('keeps the count-down when the room is closed in the next status reply', async () => {
    const { api } = roomApi();
    const s = new KenoDetailState(api, { gameId: '13', index: 0, name: 'CHINA' });
    s.sessionId = 's1';
    s.userId = 'u1';
    s.start();
    await flush();
    // The opened room now has the rule 0, so it leaves the list. With no new time for it the
    // count-down keeps its 300.
    api.data = [{ ...rooms[0], open_rule: '0' }, rooms[1]];
    await s.loadKenoStatus('13', 's1', 'u1');
    expect(s.rooms.map((r) => r.type2)).toEqual(['14']);
    expect(s.countDown).toBe(300);
    s.dispose();
  });

  it('moves the wheel without changing room until Done, which reloads the new room', async () => {
    const { api, calls } = roomApi();
    const s = new KenoDetailState(api, { gameId: '13', index: 0, name: 'CHINA' });
    s.sessionId = 's1';
    s.userId = 'u1';
    s.start();
    await flush();
    s.selectedPearlBalls = ['07'];
    s.moveRoomWheel(1); // then Cancel: the position stays, the room does not change
    expect([s.roomIndex, s.gameId, s.roomName]).toEqual([1, '13', 'CHINA']);
    calls.length = 0;
    // Commits the wheel's position: the code and name change, the picks are cleared and the new
    // room is loaded.
    s.chooseRoom();
    await flush();
    expect([s.gameId, s.roomName, s.selectedPearlBalls]).toEqual(['14', 'VIETNAM', []]);
    expect(calls.sort()).toEqual(['result 14', 'status']);
    expect(s.countDown).toBe(240);
    s.dispose();
  });
});

describe('keno bet dialog', () => {
  const set = { min_bet: '10', max_bet: '100', factor: '1.95' };
  const req = { roomCode: '13', betName: 'Big', roomName: 'CHINA', set, period: '9', setTitle: 'Big Small' };

  // Builds a bet dialog around a canned reply and records what it posts. By default the bet list
  // is empty, so a bet without a reply finds no proof there. The cleared count is handed out as a
  // function, because a plain number would stay at 0.
  function dialog(
    reply: string,
    session = { userId: 'u1', sessionId: 's1', publicIp: '1.2.3.4' },
    /** The bet list's rows. */
    listed: JsonMap[] = [],
  ) {
    const sent: string[] = [];
    const snack = new SnackNotifier();
    let cleared = 0;
    const bet = new KenoBetDialog(
      () => session,
      async (t) => (sent.push(t), reply),
      snack,
      () => cleared++,
      () => true,
      (stakes) => betListHistory(stakes, { requestBetReports: async () => ({ code: '1', data: { report: listed } }) }),
    );
    return { bet, sent, snack, cleared: () => cleared };
  }

  it('takes digits with at most one decimal point, at most 5 characters, and sends them as typed', async () => {
    const { bet, sent } = dialog(JSON.stringify({ code: '1' }));
    bet.show(req);
    const typed = (text: string) => (bet.setAmount(text), bet.amount);
    // The texts are typed one after another into the same field. 10.555 has six characters and
    // comes back as 10.55, and a second point is dropped.
    expect([typed('.'), typed('1a'), typed('10.'), typed('10.5.'), typed('10.55'), typed('10.555'), typed('x')]).toEqual([
      '',
      '1',
      '10.',
      '10.5',
      '10.55',
      '10.55',
      '',
    ]);
    typed('10.');
    await bet.submit();
    expect(sent).toEqual(['13#Big#10.']);
  });

  it('keeps the red limit line across a cancel until the amount is edited', async () => {
    const { bet, sent, snack } = dialog(JSON.stringify({ code: '1' }));
    bet.show(req);
    // Just above the maximum of 100, so nothing is posted and the dialog stays open with the
    // limits in the message.
    bet.setAmount('100.5');
    await bet.submit();
    expect([bet.betError, snack.value?.text, bet.open !== null, sent]).toEqual([true, 'Min bet 10.0 Max bet 100.0', true, []]);
    bet.cancel();
    // The mark outlives even a reopening with other limits; an edit is what removes it.
    bet.show({ ...req, set: { min_bet: '5', max_bet: '50' } });
    expect(bet.betError).toBe(true);
    bet.setAmount('20');
    expect(bet.betError).toBe(false);
  });

  it.each([
    ['no reply', ''],
    ['an HTML page', '<html>Bad gateway</html>'],
    ['a reply without a code', '{}'],
  ])(
    'after %s: the not-confirmed message, the amount and picks kept, the same bet again only when the member says so',
    async (_c, body) => {
      const { bet, sent, snack, cleared } = dialog(body);
      bet.show(req);
      bet.setAmount('50');
      await bet.submit();
      expect(sent).toEqual(['13#Big#50']);
      expect([bet.open, bet.amount, snack.value?.text, cleared()]).toEqual([
        null,
        '50',
        'Your request could not be confirmed. Please check your history before trying again.',
        0,
      ]);
      let answer = false;
      // The prompt reads answer when it is asked, so changing the variable later turns the refusal
      // into consent. It is set on a shared object and therefore taken away at the end.
      pendingIntents.setPrompt(async () => answer);
      // The kept amount makes this the very same bet again, which is why the member is asked
      // first.
      bet.show(req);
      await bet.submit();
      expect(sent).toHaveLength(1);
      answer = true;
      bet.show(req);
      await bet.submit();
      expect(sent).toHaveLength(2);
      pendingIntents.setPrompt(undefined);
    },
  );

  it.each([
    [
      'is received when the bet list shows it',
      '50.00',
      'Your last bet of 50 was received. Please check your history.',
      1,
      ['', 1],
    ],
    [
      'stays pending when the list shows another stake',
      '40.00',
      'Your request could not be confirmed. Please check your history before trying again.',
      2,
      ['50', 0],
    ],
  ])('a bet without a reply %s', async (_c, listedAmount, told, sends, kept) => {
    // The row is dated one second ahead because the text has whole seconds; cut down from the
    // present moment, it could lie before the bet it stands for.
    const { bet, sent, snack, cleared } = dialog('', undefined, [
      { bet_amount: listedAmount, bet_time: localDateText(new Date(Date.now() + 1_000), 'yyyy-MM-dd HH:mm:ss') },
    ]);
    // The member agrees in both rows, so whether a second bet goes out depends on the bet list
    // alone.
    pendingIntents.setPrompt(async () => true);
    bet.show(req);
    bet.setAmount('50');
    await bet.submit();
    expect(snack.value?.text).toBe(told);
    // a received bet is placed: its amount and picks go
    expect([bet.amount, cleared()]).toEqual(kept);
    // the next tap: nothing while the list shows it, else the member's word sends it again
    bet.show(req);
    await bet.submit();
    expect(sent).toHaveLength(sends);
    pendingIntents.setPrompt(undefined);
  });

  it('sends nothing while logged out', async () => {
    const { bet, sent } = dialog(JSON.stringify({ code: '1' }), { userId: '', sessionId: '', publicIp: '' });
    bet.show(req);
    bet.setAmount('50');
    await bet.submit();
    // The dialog stays open, so the refusal does not throw away what was entered.
    expect([sent, bet.open !== null]).toEqual([[], true]);
  });

  it('shows the server text of an unknown code and clears the amount', async () => {
    const { bet, snack, cleared } = dialog(JSON.stringify({ code: '-9', errMsg: 'Room busy' }));
    bet.show(req);
    bet.setAmount('50');
    await bet.submit();
    // A reply with a code is an answer, even an unknown one, so amount and picks are cleared here,
    // unlike after a reply that cannot be read.
    expect([snack.value?.text, bet.amount, cleared()]).toEqual(['Room busy', '', 1]);
  });
});
