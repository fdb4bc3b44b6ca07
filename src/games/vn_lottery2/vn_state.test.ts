/*
 * Runs the lottery page state against an in-memory api on fake timers, so seconds and replies
 * advance only when a test says so. One helper records requests and holds a bet open until the
 * test answers it; another builds a logged-in state on top of that and starts it. Tests flush
 * after starting so that the odds and pools have arrived, then call the state's methods as the
 * page would and read its fields.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { JsonMap } from '@core/http_client';
import { betListHistory } from '@games/function/bet_intent';
import { localDateText } from '@helpers/local_date_text';
import { pendingIntents } from '@providers/pending_intent';

import type { VnApi } from './vn_api.ts';
import { VNLottery2State } from './vn_state.ts';

/**
 * Both rows share `type3` and differ in `type2`, so a change of region alone moves the factor from
 * 98.5 to 99.
 */
const gameSet = [
  { type2: '290', type3: '117', factor: '98.5' },
  { type2: '288', type3: '117', factor: '99' },
];

/**
 * `calls` logs status and result requests, `posts` logs bets. A bet's promise stays open until
 * `answer` sends an object as JSON or `reply` sends a raw body, which lets a test look at the
 * state while the bet is on its way.
 */
function fake() {
  const calls: string[] = [];
  const posts: string[] = [];
  // Does nothing until a bet is posted. Each bet stores its own resolver here, so the returned
  // functions, which read the variable when called, settle the latest bet.
  let answer: (t: string) => void = () => {};
  const api: VnApi = {
    loadVN2GameStatus: async () => ({
      gameSet,
      gameStatus: [
        { name_ex: 'N_Mien Bac', open_rule: '0', id_mod_game_type2: '290' },
        { name_ex: 'S_Ho Chi Minh', open_rule: '0', id_mod_game_type2: '301' },
      ],
    }),
    // The close lies two seconds after the server's time, so a count-down starts at 2 and reaches
    // zero within a short test.
    status: async (pool) => {
      calls.push(`status ${pool}`);
      return { code: '1', dt: '2024-06-05 17:00:00', close_time: '2024-06-05 17:00:02' };
    },
    result: async (pool) => {
      calls.push(`result ${pool}`);
      return { code: '1', data: [] };
    },
    bet: (_ip, pool, data) => {
      posts.push(`${pool} ${data}`);
      return new Promise((r) => (answer = r));
    },
  };
  return { api, calls, posts, answer: (v: unknown) => answer(JSON.stringify(v)), reply: (body: string) => answer(body) };
}

/**
 * Advancing by zero lets settled promises run their callbacks without moving the clock, so the
 * one-second tick does not fire.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('Vietnamese lottery state', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The ids are set before `start`, because the state checks them before reloading or betting.
  // `listed` receives the time at which the bet history is asked for, so its rows can look freshly
  // placed.
  function open(listed: (stamp: string) => JsonMap[] = () => []) {
    const f = fake();
    const reports = {
      requestBetReports: async () => ({
        code: '1',
        data: { report: listed(localDateText(new Date(), 'yyyy-MM-dd HH:mm:ss')) },
      }),
    };
    const s = new VNLottery2State(f.api, 'en', (stakes) => betListHistory(stakes, reports));
    s.sessionId = 's1';
    s.userId = 'u1';
    s.start();
    return { s, ...f };
  }

  // Replies change fields silently: after the flush the count-down is 2 with no redraw, and the
  // first tick brings both "00:00:01" and the single redraw.
  it('the replies at start redraw nothing of their own: the next tick shows them', async () => {
    const { s } = open();
    let redraws = 0;
    s.addListener(() => redraws++);
    await flush();
    expect([s.results, s.countdownSeconds, redraws]).toEqual([[], 2, 0]);
    await vi.advanceTimersByTimeAsync(1000);
    expect([s.countdownText, redraws]).toEqual(['00:00:01', 1]);
  });

  it('counts down to the close and asks again at zero', async () => {
    const { s, calls } = open();
    await flush();
    expect(s.countdownSeconds).toBe(2);
    expect(s.northernDays).toHaveLength(7);
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.countdownText).toBe('00:00:01');
    // Drops the requests made at start, so what remains below is the one asked at zero: the
    // status, without the results.
    calls.length = 0;
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toEqual(['status 290']);
    s.dispose();
    expect(s.timers.active).toBe(0);
  });

  // Two dozens and two units make four numbers. At stake 10 over 27 draws the total is 4 × 10 × 27
  // = 1,080, and the win is 10 × 98.5 = 985.
  it('prices digit picks, adds the line, clears the selection and submits the list once', async () => {
    const { s, posts, answer } = open();
    await flush();
    s.changeStake('10');
    [1, 2].forEach((d) => s.tapDigit('dozen', d));
    [3, 4].forEach((d) => s.tapDigit('unit', d));
    expect([s.selectedCount, s.totalText]).toEqual([4, '1,080']);
    s.addBets();
    expect(s.betList).toHaveLength(1);
    expect(s.betList[0]).toMatchObject({ numbers: '13;14;23;24', betAmount: '1,080', winAmount: '985' });
    expect([s.betListTotal, s.stakeController.text, s.picks.unit, s.selectedCount]).toEqual([1080, '1', [], 0]);
    s.openConfirm();
    // Not awaited, because the promise cannot settle before `answer` is called further down.
    void s.confirmBet();
    s.openConfirm();
    void s.confirmBet(); // still waiting for the first reply
    await flush();
    expect(posts).toHaveLength(1);
    // The list shows numbers joined by semicolons, while the posted slip joins them with dashes.
    expect(posts[0]).toContain('"bet_number":"13-14-23-24"');
    answer({ code: '1' });
    await flush();
    expect(s.betList).toEqual([]);
    expect(s.snack.value?.text).toBe('Successful!');
  });

  /** Puts one line (11) on the bet list and sends it from the confirmation. */
  async function sendOneLine(s: ReturnType<typeof open>['s']): Promise<void> {
    // The odds must have arrived first: `addBets` returns without a line while `gameSet` is empty.
    await flush();
    s.tapDigit('dozen', 1);
    s.tapDigit('unit', 1);
    s.addBets();
    s.openConfirm();
    void s.confirmBet();
    await flush();
  }

  // An empty body leaves the outcome unknown, so the lines stay. Sending the same list again then
  // asks through the prompt: with false nothing is posted, with true the second post goes out.
  it('a bet without a reply is not confirmed, keeps the list and goes out again only when the member says so', async () => {
    const { s, posts, reply } = open();
    await sendOneLine(s);
    reply('');
    await flush();
    expect(s.snack.value?.text).toBe('Your request could not be confirmed. Please check your history before trying again.');
    expect(s.betList).toHaveLength(1);
    let answer = false;
    pendingIntents.setPrompt(async () => answer);
    s.openConfirm();
    await s.confirmBet();
    expect(posts).toHaveLength(1);
    answer = true;
    s.openConfirm();
    void s.confirmBet();
    await flush();
    expect(posts).toHaveLength(2);
    // The prompt sits on a shared object, so it is removed here to keep it out of the tests that
    // follow.
    pendingIntents.setPrompt(undefined);
  });

  it.each<[string, (stamp: string) => JsonMap[], string, number]>([
    // the Northern 2D line of one number at stake 1: its whole is the stake times the region's 27 draws
    [
      'a line of its whole',
      (at) => [{ bet_amount: '27.00', bet_time: at }],
      'Your last bet of 27 was received. Please check your history.',
      0,
    ],
    [
      'a line of its stake',
      (at) => [{ bet_amount: '1.00', bet_time: at }],
      'Your last bet of 27 was received. Please check your history.',
      0,
    ],
    [
      'a line of another amount',
      (at) => [{ bet_amount: '5.00', bet_time: at }],
      'Your request could not be confirmed. Please check your history before trying again.',
      1,
    ],
  ])('a bet without a reply whose bet list holds %s', async (_c, listed, told, kept) => {
    // Stake 1 over 27 draws is 27. A history row of 27.00 or 1.00 counts as this bet and empties
    // the list; 5.00 matches neither, so the line is kept.
    const { s, posts, reply } = open(listed);
    await sendOneLine(s);
    reply('');
    await flush();
    expect(s.snack.value?.text).toBe(told);
    // a received bet is placed: its lines go
    expect(s.betList).toHaveLength(kept);
    expect(posts).toHaveLength(1);
  });

  it('a refused bet shows the server text and keeps the list', async () => {
    const { s, answer } = open();
    await sendOneLine(s);
    answer({ code: '-4', errMsg: 'Insufficient balance' });
    await flush();
    expect(s.snack.value?.text).toBe('Insufficient balance');
    expect(s.betList).toHaveLength(1);
  });

  it.each([
    ['', 'Your bet must >=1'],
    ['0.5', 'Your bet must >=1'],
  ])('stake "%s" adds nothing', async (stake, message) => {
    const { s } = open();
    await flush();
    s.tapDigit('dozen', 1);
    s.tapDigit('unit', 1);
    s.changeStake(stake);
    s.addBets();
    expect(s.betList).toEqual([]);
    expect(s.snack.value?.text).toBe(message);
  });

  // The loaded odds are those of the opening selection even though another sub-type is marked by
  // then: 97 comes first, and 3.6 only after the sub-type is selected again.
  it('the game set brings the odds of the opening selection, drawn at the next tick', async () => {
    const f = fake();
    let arrive: (v: Awaited<ReturnType<VnApi['loadVN2GameStatus']>>) => void = () => {};
    f.api.loadVN2GameStatus = () => new Promise((r) => (arrive = r));
    const s = new VNLottery2State(f.api, 'en');
    s.start();
    await flush();
    s.selectSubType(1); // "2D Roll1" before the odds have come
    let draws = 0;
    s.addListener(() => (draws += 1));
    // The empty `gameStatus` still counts as a reply, since an empty array is truthy; without the
    // field the state would ignore the odds too.
    arrive({
      gameSet: [
        { type2: '290', type3: '118', factor: '3.6' },
        { type2: '290', type3: '117', factor: '97' },
      ],
      gameStatus: [],
    });
    await flush();
    expect([s.factor, draws]).toEqual(['97', 0]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(draws).toBe(1);
    s.selectSubType(1);
    expect(s.factor).toBe('3.6');
    s.dispose();
  });

  // Selecting sub-type 3 clears the first pick, so only the 2 is left. `choosePool` then sets the
  // sub-type back to 0 without clearing, which is why that 2 survives.
  it("a Southern pool takes the region's odds and 2D sub-types; the picks stay", async () => {
    const { s, calls } = open();
    await flush();
    s.tapDigit('unit', 1);
    s.selectSubType(3);
    s.tapDigit('unit', 2);
    calls.length = 0;
    s.choosePool(0, s.southernDays[0]!.pool[0]!);
    expect([s.poolId, s.regionName, s.subTypeIndex, s.factor, s.subTypeLists[2]]).toEqual([
      '301',
      'Ho Chi Minh',
      0,
      '99',
      ['2D Top', '2D Bottom', '2D Top Bottom'],
    ]);
    expect(s.picks.unit).toEqual([2]);
    // Sorted, so the test does not depend on which of the two requests goes first.
    expect(calls.sort()).toEqual(['result 301', 'status 301']);
  });

  it('typing a repeated number drops it and says so', async () => {
    const { s } = open();
    await flush();
    s.selectMode(1);
    s.typeNumbers('12;34;12');
    expect([s.inputController.text, s.selectedCount, s.snack.value?.text]).toEqual(['12;34', 2, 'Duplicate input']);
  });

  // This sub-type takes three numbers, so 40 is dropped. The three picks form one ticket, hence a
  // count of 1.
  it('a full Parlay ticket takes no further pick', async () => {
    const { s } = open();
    await flush();
    s.selectTab(3);
    s.selectSubType(1);
    s.selectMode(2);
    [5, 17, 33, 40].forEach((n) => s.tapFast(n));
    expect(s.fastPicks).toEqual([5, 17, 33]);
    expect(s.selectedCount).toBe(1);
  });

  it('Fast Bet confirms the one line and leaves the bet list; its success empties the list too', async () => {
    const { s, posts, answer } = open();
    await flush();
    s.tapDigit('dozen', 1);
    s.tapDigit('unit', 1);
    s.addBets();
    s.tapDigit('dozen', 2);
    s.tapDigit('unit', 2);
    s.addBets(true);
    expect(s.confirm?.map((l) => l.numbers)).toEqual(['22']);
    expect(s.betList.map((l) => l.numbers)).toEqual(['11']);
    s.closeConfirm();
    expect([s.betList.length, s.picks.unit]).toEqual([1, [2]]);
    // Closing the confirmation kept the picks, so the same line can be made again without tapping.
    s.addBets(true);
    void s.confirmBet();
    await flush();
    expect(posts[0]).toContain('"bet_number":"22"');
    answer({ code: '1' });
    await flush();
    expect([s.betList, s.betListTotal, s.picks.unit]).toEqual([[], 0, []]);
  });

  it('logged out: the first loads go with empty ids, then nothing reloads and nothing is sent', async () => {
    const f = fake();
    const s = new VNLottery2State(f.api, 'en');
    s.sessionId = '';
    s.userId = '';
    s.start();
    await flush();
    expect(f.calls.sort()).toEqual(['result 290', 'status 290']);
    f.calls.length = 0;
    // The count-down passes zero two seconds in, where a logged-in member would trigger a status
    // request.
    await vi.advanceTimersByTimeAsync(5000);
    s.onLifecycle('paused', new Date(2024, 5, 5, 10, 0, 0));
    s.onLifecycle('resumed', new Date(2024, 5, 5, 10, 1, 0));
    // the pick is taken, only the pool's loads wait for a log-in
    const pool = s.southernDays[0]!.pool[0]!;
    expect(s.choosePool(0, pool)).toBe(true);
    expect([s.poolId, s.regionName, s.subTypeLists[2]]).toEqual([
      String(pool.id_mod_game_type2),
      String(pool.name_ex).slice(2),
      ['2D Top', '2D Bottom', '2D Top Bottom'],
    ]);
    s.chooseNorthern();
    expect([s.poolId, s.regionName, s.subTypeLists[2]![0]]).toEqual(['290', 'Mien Bac', '2D Special Top']);
    expect(f.calls).toEqual([]);
    s.tapDigit('dozen', 1);
    s.tapDigit('unit', 1);
    s.addBets(true);
    expect(s.confirm).toBeNull();
    s.addBets();
    s.openConfirm();
    expect([s.betList.length, s.confirm]).toEqual([1, null]);
    s.dispose();
  });

  // Pins the boundary of the resume rule: 25 seconds away asks nothing, 26 asks for the status
  // alone.
  it.each([
    [25, []],
    [26, ['status 290']],
  ])('a resume %i s after the pause reloads %j', async (gap, want) => {
    const { s, calls } = open();
    await flush();
    calls.length = 0;
    s.onLifecycle('paused', new Date(2024, 5, 5, 10, 20, 0));
    s.onLifecycle('resumed', new Date(2024, 5, 5, 10, 20, gap));
    expect(calls).toEqual(want);
  });
});
