/*
 * Drives a LotteryState against a fake api and a hand-set clock, and checks what a member would
 * see: rows, totals, snack texts, alerts and the closed flag. Tests that use open() get a started
 * state for game 4 and the recorders of its fake api. Bets stay unanswered until a test settles
 * them, so the time between tap and reply can be examined. Timers are faked, so after each action
 * that starts a request the test must flush before it looks at the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { JsonMap } from '@core/http_client';
import { betListHistory } from '@games/function/bet_intent';
import type { LoaderResult } from '@games/function/filter_game_status';
import { localDateText } from '@helpers/local_date_text';
import { pendingIntents } from '@providers/pending_intent';

import type { LotteryApi } from './lottery_api.ts';
import { slipStakes } from './lottery_bets.ts';
import { LotteryState, pollMs } from './lottery_state.ts';

/**
 * All entries carry type2 '4', the gameId that open() passes, so they are filed for the pool under
 * test. The discount is a percentage taken off the stake: with 29 a 2D stake of 10 costs 7.1.
 */
const gameSet = [
  { type1: '5', type2: '4', type3: '1', discount: '29', min_bet: '1', max_bet: '100' },
  { type1: '5', type2: '4', type3: '15', discount: '20', min_bet: '1', max_bet: '100' },
  { type1: '5', type2: '4', type3: '7', discount: '10', min_bet: '1', max_bet: '100' },
  { type1: '5', type2: '4', type3: '10', discount: '10', min_bet: '1', max_bet: '100' },
];
/**
 * With the default times the market is open at 12:00, closed at 20:30 and open again at 21:30; the
 * tests move their clock between these points.
 */
const status = (close = '20:00:00', open = '21:00:00') => [
  { id_mod_game_type2: '4', open_rule: '0', close_time: close, open_time: open },
];

/**
 * Builds an api that records its calls and bets. Entries in over are spread last, so they replace
 * the recording versions, and a replaced method no longer fills calls or bets.
 */
function fakeApi(over: Partial<LotteryApi> = {}) {
  const calls: string[] = [];
  const bets: string[] = [];
  // Read anew on each call, so setLoader changes what the next poll receives without building
  // another state.
  let loader: LoaderResult | null = { gameSet, gameStatus: status() };
  // Does nothing until a bet is sent. Every bet then replaces it with its own resolver, so only
  // the latest bet can be answered; a test with two open bets has to keep its own list.
  let reply: (body: string) => void = () => {};
  const api: LotteryApi = {
    loadLotteryDataSet: async () => {
      calls.push('status');
      return loader;
    },
    special: async (s, u) => {
      calls.push(`special ${s}/${u}`);
      return { code: '1', data: [{ pool: '58', names: '7' }] };
    },
    // Returns JSON text where special returns an object, because loadResult passes this reply
    // through readReply first.
    gamesResult: async (g) => {
      calls.push(`result ${g}`);
      return JSON.stringify({ code: '1', data: [{ period: '1', result: '1234' }] });
    },
    bet: (page, getBet, gameId) => {
      bets.push(`${page} ${gameId} ${getBet}`);
      return new Promise<string>((r) => (reply = r));
    },
    ...over,
  };
  return {
    api,
    calls,
    bets,
    // Wraps a normal answer as JSON; reply passes the body on untouched, which the empty and HTML
    // replies need.
    answer: (b: unknown) => reply(JSON.stringify(b)),
    reply: (body: string) => reply(body),
    setLoader: (l: LoaderResult | null) => (loader = l),
  };
}

/**
 * Moves the clock by nothing but lets waiting promise callbacks run, so loads and bet replies have
 * reached the state before the assertions.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const monday = (h: number, m: number) => new Date(2024, 5, 3, h, m, 0);

describe('lottery pool state', () => {
  // The fake clock must be in place before open() calls start(), or the 600 s poll would run on a
  // real timer that the tests cannot advance.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The session and user are set before start(), which reads them for its first requests. The
  // clock is read through a closure, so setClock also reaches a state that is already running. The
  // listed rows are what the bet list returns when a bet got no usable reply.
  function open(now = monday(12, 0), session = 's1', listed: JsonMap[] = [], over: Partial<LotteryApi> = {}) {
    const f = fakeApi(over);
    let clock = now;
    const s = new LotteryState(
      f.api,
      { gname: 'hongkong', gameId: '4' },
      () => clock,
      (stakes) => betListHistory(stakes, { requestBetReports: async () => ({ code: '1', data: { report: listed } }) }),
    );
    s.sessionId = session;
    s.userId = session === '' ? '' : 'u1';
    s.addFields();
    s.start();
    return { s, ...f, setClock: (d: Date) => (clock = d) };
  }

  it('holds no rows until the page makes them, then the rows of every betting tab', () => {
    const s = new LotteryState(fakeApi().api);
    const sizes = () => Object.values(s.rows).map((l: unknown[]) => l.length);
    expect(sizes()).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    s.addFields();
    expect(sizes()).toEqual([10, 3, 12, 10, 4, 4, 4, 10]);
  });

  // Status is asked for twice because the market check and the game settings each load the data
  // set. The calls are sorted since their order is not what is tested. At 22:00 the pool would be
  // open again by its times, yet the empty status list leaves the flag at true.
  it('loads status, specials, settings and results at start, then polls the market every 600 s', async () => {
    const { s, calls, setClock, setLoader } = open();
    await flush();
    expect(calls.sort()).toEqual(['result 4', 'special s1/u1', 'status', 'status']);
    expect(s.sets.set2d.discount).toBe('29');
    expect(s.results).toHaveLength(1);
    expect(s.marketClosed).toBe(false);
    setClock(monday(20, 30));
    await vi.advanceTimersByTimeAsync(pollMs);
    expect(s.marketClosed).toBe(true);
    setLoader({ gameStatus: [] }); // no entry: the flag stays
    setClock(monday(22, 0));
    await vi.advanceTimersByTimeAsync(pollMs);
    expect(s.marketClosed).toBe(true);
    s.dispose();
    expect(s.timers.active).toBe(0);
  });

  // Two poll periods pass without another status call, because the timer callback checks the login
  // at each tick. Specials are still requested, with both ids empty.
  it('logged out: only the first status check and the specials are asked for', async () => {
    const { calls } = open(monday(12, 0), '');
    await flush();
    await vi.advanceTimersByTimeAsync(pollMs * 2);
    expect(calls.sort()).toEqual(['special /', 'status']);
  });

  // The second submit comes before any flush, so it shows that the tab is marked as sending within
  // the first call. Switching to tab 3 before the answer proves that the rows cleared belong to
  // the tab that sent the bet, not to the one on screen.
  it('sends a bet once per tap, then shows the answer and empties the tab that sent it', async () => {
    const { s, bets, answer } = open();
    await flush();
    s.change4dNumber(0, '12');
    s.change4dAmount(0, '10');
    expect([s.rows.rows4d[0]!.netamount, s.total4d, s.net4d]).toEqual(['7.1', 10, 7.1]);
    s.changeShioAmount(0, '5');
    s.submit(1);
    s.submit(1);
    await flush();
    expect(bets).toEqual(['4d_submitter 4 12#10']);
    expect(s.sendingTabs).toEqual([1]);
    s.selectTab(3);
    answer({ code: '1', data: { success: '1', failure: '' } });
    await flush();
    expect(s.snack.value?.text).toBe('Successful!');
    expect(s.sendingTabs).toEqual([]);
    // the totals show the bet until the tab's next change
    expect([s.rows.rows4d[0]!.number.text, s.rows.rows4d[0]!.amount.text, s.total4d]).toEqual(['', '', 10]);
    expect(s.rows.rowsShio[0]!.amount.text).toBe('5'); // the shown tab never sent anything
    s.change4dNumber(0, '3');
    expect([s.total4d, s.net4d]).toEqual([0, 0]);
  });

  // Keeps every resolver so the replies can arrive in reverse order. The refused shio bet keeps
  // its stake of 5 and frees only tab 3; the later success empties only the 4D row.
  it("sends another tab's bet while one is on its way and handles each reply on its own", async () => {
    const replies: ((body: string) => void)[] = [];
    const sent: string[] = [];
    const { s } = open(monday(12, 0), 's1', [], {
      bet: (page, getBet) => (sent.push(`${page} ${getBet}`), new Promise<string>((r) => replies.push(r))),
    });
    await flush();
    s.change4dNumber(0, '12');
    s.change4dAmount(0, '10');
    s.submit(1);
    await flush();
    s.changeShioAmount(0, '5');
    s.submit(3);
    await flush();
    expect(sent.map((b) => b.split(' ')[0])).toEqual(['4d_submitter', 'shio_submitter']);
    expect(s.sendingTabs).toEqual([1, 3]);
    replies[1]!(JSON.stringify({ code: '-6' }));
    await flush();
    expect([s.snack.value?.text, s.sendingTabs, s.rows.rowsShio[0]!.amount.text]).toEqual(['Game closed', [1], '5']);
    replies[0]!(JSON.stringify({ code: '1', data: { success: '1', failure: '' } }));
    await flush();
    expect([s.snack.value?.text, s.sendingTabs, s.rows.rows4d[0]!.amount.text]).toEqual(['Successful!', [], '']);
  });

  // Position is chosen before the Jitu amount, since an amount without one is wiped. Number 5 at
  // position 3 travels as 53, and the stakes 10 and 20 make the total of 30.
  it('an accepted COLOK bet empties its rows and keeps its totals until the next change', async () => {
    const { s, bets, answer } = open();
    await flush();
    s.selectTab(4);
    s.changeAngkaAmount(7, '10');
    s.changeJitu(1, 'number', '5');
    s.chooseJitu(1, 3);
    s.changeJitu(1, 'amount', '20');
    const totals = [s.totalColok, s.netColok];
    expect(totals[0]).toBe(30);
    s.submit(4);
    await flush();
    expect(bets).toEqual(['colok_submitter 4 Angka#7#10^Jitu#53#20']);
    answer({ code: '1', data: { success: '2', failure: '' } });
    await flush();
    expect([s.rows.rowsAngka[7]!.amount.text, s.rows.rowsJitu[1]!.number.text, s.rows.rowsJitu[1]!.type]).toEqual(['', '', '']);
    expect([s.totalColok, s.netColok]).toEqual(totals);
    s.changeAngkaAmount(2, '4');
    expect(s.totalColok).toBe(4);
  });

  it("a refused bet keeps the rows and shows the code's text", async () => {
    const { s, answer } = open();
    await flush();
    s.change4dNumber(0, '12');
    s.change4dAmount(0, '10');
    s.submit(1);
    await flush();
    answer({ code: '-6' });
    await flush();
    expect(s.snack.value?.text).toBe('Game closed');
    expect(s.rows.rows4d[0]!.amount.text).toBe('10');
  });

  // The listed 10.00 matches the stake 10 although the texts differ, so the bet counts as
  // received; 7.00 does not match and the bet stays unconfirmed. The listed time lies one second
  // ahead on the fake clock, so cutting it to whole seconds cannot put it before the bet. Neither
  // case sends a second bet.
  it.each([
    ['its line', '10.00', 'Your last bet of 10 was received. Please check your history.', ['', '']],
    [
      'another stake only',
      '7.00',
      'Your request could not be confirmed. Please check your history before trying again.',
      ['12', '10'],
    ],
  ])('a bet without a reply when the bet list shows %s', async (_c, listedAmount, told, slip) => {
    const { s, bets, reply } = open(undefined, undefined, [
      { bet_amount: listedAmount, bet_time: localDateText(new Date(Date.now() + 1_000), 'yyyy-MM-dd HH:mm:ss') },
    ]);
    await flush();
    s.change4dNumber(0, '12');
    s.change4dAmount(0, '10');
    s.submit(1);
    await flush();
    reply('');
    await flush();
    expect(s.snack.value?.text).toBe(told);
    // A received bet is placed: its slip is gone, so the same tap later has nothing to send.
    expect([s.rows.rows4d[0]!.number.text, s.rows.rows4d[0]!.amount.text]).toEqual(slip);
    await vi.advanceTimersByTimeAsync(5000);
    s.submit(1);
    await flush();
    expect(bets).toHaveLength(1);
  });

  // The number or word parts are left out and every stake is kept, a zero too: 1234#10#0#5 gives
  // 10, 0 and 5, while Angka#5#10 gives only 10.
  it.each([
    ['a number line', '4d_submitter', '12#10^4321#5^1234#10#0#5', ['10', '5', '10', '0', '5']],
    ['a word line', 'colok_submitter', 'Angka#5#10^Macau#12#20', ['10', '20']],
  ])('the stakes of %s', (_c, page, slip, stakes) => {
    expect(slipStakes(page, slip)).toEqual(stakes);
  });

  it.each([
    ['an empty reply', ''],
    ['an HTML page', '<html>Bad gateway</html>'],
    ['a reply without a code', '{"data":{}}'],
  ])(
    'a bet answered by %s is not confirmed, keeps its slip and goes out again only when the member says so',
    async (_c, body) => {
      const { s, bets, reply } = open();
      await flush();
      s.change4dNumber(0, '12');
      s.change4dAmount(0, '10');
      s.submit(1);
      await flush();
      reply(body);
      await flush();
      expect(s.snack.value?.text).toBe('Your request could not be confirmed. Please check your history before trying again.');
      expect([s.rows.rows4d[0]!.number.text, s.rows.rows4d[0]!.amount.text]).toEqual(['12', '10']);
      expect(s.sendingTabs).toEqual([]);
      const asked: string[] = [];
      // Answers no the first time and yes the second, as the length is compared after the push: 1
      // > 1 fails, 2 > 1 holds. So the count of bets stays at 1 and then becomes 2.
      pendingIntents.setPrompt(async (i) => {
        asked.push(`${i.kind} ${i.amount}`);
        return asked.length > 1;
      });
      s.submit(1);
      await flush();
      expect(bets).toHaveLength(1);
      s.submit(1);
      await flush();
      expect(bets).toHaveLength(2);
      expect(asked).toEqual(['bet 10', 'bet 10']);
      // pendingIntents is shared by the whole module, so a prompt left in place would answer for
      // later tests.
      pendingIntents.setPrompt(undefined);
    },
  );

  it('a partly refused bet shows the alert', async () => {
    const { s, answer } = open();
    await flush();
    s.change4dNumber(0, '12');
    s.change4dAmount(0, '10');
    s.submit(1);
    await flush();
    answer({ code: '1', data: { success: '2', failure: '1' } });
    await flush();
    expect(s.alert).toEqual({ title: 'Some failure!', content: 'Bet success: 2 \nFail:1' });
  });

  // The stakes are typed before the listener is added, so their redraws are not counted and any
  // count above 0 would come from the poll.
  it('stores a changed market flag without a redraw of its own; the next redraw shows it', async () => {
    const { s, setClock } = open();
    await flush();
    s.change4dNumber(0, '12');
    s.change4dAmount(0, '10');
    let redraws = 0;
    s.addListener(() => redraws++);
    setClock(monday(20, 30));
    await vi.advanceTimersByTimeAsync(pollMs);
    expect([s.marketClosed, redraws]).toEqual([true, 0]);
    setClock(monday(21, 30));
    await vi.advanceTimersByTimeAsync(pollMs);
    expect([s.marketClosed, redraws]).toEqual([false, 0]);
  });

  it('a Submit before the closed overlay is drawn still goes out: only the overlay keeps taps away', async () => {
    const { s, bets } = open(monday(20, 30));
    await flush();
    expect(s.marketClosed).toBe(true);
    s.change4dNumber(0, '12');
    s.change4dAmount(0, '10');
    s.submit(1);
    await flush();
    expect(bets).toEqual(['4d_submitter 4 12#10']);
  });

  // Row 0 of COMBINATION starts at choice 2, which means none, so its stake goes. Naga needs three
  // digits and has two. Jitu needs a digit and a position; once both are there, changing the
  // position from 3 to 2 keeps the stake.
  it('wipes stakes typed before a choice or a complete number', async () => {
    const { s } = open();
    await flush();
    s.changeComAmount(0, '10');
    expect(s.rows.rowsCom[0]!.amount.text).toBe('');
    s.changeNaga(0, 'number', '12');
    s.changeNaga(0, 'amount', '10');
    expect(s.rows.rowsNaga[0]!.amount.text).toBe('');
    s.changeJitu(0, 'number', '5');
    s.changeJitu(0, 'amount', '10');
    expect(s.rows.rowsJitu[0]!.amount.text).toBe('');
    s.chooseJitu(0, 3);
    s.changeJitu(0, 'amount', '10');
    s.chooseJitu(0, 2);
    expect(s.rows.rowsJitu[0]!.amount.text).toBe('10');
    expect(s.rows.rowsJitu[0]!.type).toBe(2);
  });

  it('prices stakes typed before the settings arrived once they do', async () => {
    const f = fakeApi();
    let release: (r: LoaderResult) => void = () => {};
    // start() asks for the data set twice and release holds the last resolver, which is the one of
    // loadGameSet. The earlier market check stays pending here. If start() swapped these two
    // calls, release would no longer deliver the settings.
    f.api.loadLotteryDataSet = () => new Promise((r) => (release = r));
    const s = new LotteryState(f.api, { gname: 'x', gameId: '4' }, () => monday(12, 0));
    s.sessionId = 's1';
    s.userId = 'u1';
    s.addFields();
    s.start();
    s.change4dNumber(0, '12');
    s.change4dAmount(0, '100');
    expect(s.rows.rows4d[0]!.netamount).toBe('');
    release({ gameSet, gameStatus: status() });
    await flush();
    expect(s.rows.rows4d[0]!.netamount).toBe('71.0');
    expect(s.net4d).toBe(71);
  });
});
