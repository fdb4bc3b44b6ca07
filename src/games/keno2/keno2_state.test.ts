/*
 * Drives Keno2State with a scripted service and checks the draw clock, the reveal, bets and their
 * retries, the log-in, the pickers and the paging of the report tabs. Helpers build the page and
 * hand back records of what it sent or played, so a test acts on the page, lets time or promises
 * run, and then compares the records. The clock tests run on fake timers, the later groups on real
 * ones with very short waits. Where a test passes `now`, it is a Date that advancing the timers
 * does not move, so the countdown runs while that time stands still.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { localDateText } from '@helpers/local_date_text';
import { pendingIntents } from '@providers/pending_intent';

import type { Keno2Api } from './keno2_service.ts';
import { Keno2State, type SoundName } from './keno2_state.ts';

/**
 * The draw 1 to 20 as the text the service sends. Its sum is 20 × 21 / 2 = 210, the total a
 * finished reveal must reach.
 */
const numbers = Array.from({ length: 20 }, (_, i) => String(i + 1));

/** The member's bets of today in the win report, given the time it is asked at. */
type Report = (stamp: string) => Record<string, string>[];

/**
 * Builds a page on a service that answers by page name. The bet list reads `ref.openTime` at each
 * call, so a test moves on to the next draw by changing it; `pages`, `bets` and `played` fill up
 * as the page works. Without a `betReply`, a bet succeeds.
 */
function setup(openTime: string, now: Date, betReply?: string, report: Report = () => []) {
  const ref = { openTime };
  const bets: string[] = [];
  const played: SoundName[] = [];
  const pages: string[] = [];
  const api: Keno2Api = {
    getText: async () => JSON.stringify({ code: '1' }),
    postPage: async (page) => {
      pages.push(page);
      if (page === 'keno_new_betlist_submitter') {
        return JSON.stringify({
          code: '1',
          msg: '1',
          balance: '100.00',
          outstanding: '0.00',
          data: {
            list: [
              {
                last_game_id: '41',
                open_time: ref.openTime,
                result: `210|1#1#1#1#1#1#1#1|1#0#3#2|1-2|<=75|${numbers.join('#')}`,
              },
            ],
          },
        });
      }
      return JSON.stringify({ code: '1', data: [] });
    },
    postLR: async (page, fields) => {
      // Answered before the push into `bets`, so looking a bet up does not count as sending one.
      // The stamp comes from new Date(), the timers' clock, and not from the page's fixed `now`.
      if (page === 'keno_new_win_report_submitter')
        return JSON.stringify({
          msg: '1',
          data: { result: report(localDateText(new Date(), 'yyyy-MM-dd HH:mm:ss')), total_page: 1 },
        });
      bets.push(String(fields.get_bet));
      // Compared with undefined, so that whatever text a test gives is returned, falsy or not.
      if (betReply !== undefined) return betReply;
      // The bet reply spells its key `oustanding`, while the bet list above has `outstanding`; the
      // page reads both as they are spelled here.
      return JSON.stringify({
        msg: '1',
        balance: '90.00',
        oustanding: '10.00',
        recent_list: { bet_id: '7', game_type: 'OverUnder Over' },
      });
    },
  };
  const s = new Keno2State({
    api,
    gameStatus: async () => ({ gameStatus: [] }),
    play: (n) => played.push(n),
    // Returns the same Date object each time, so a test can move the page's time by changing that
    // object.
    now: () => now,
    // Fixes the flicker at floor(0.5 × 80) = 40.
    random: () => 0.5,
  });
  return { s, played, pages, ref, bets };
}

describe('second keno clock', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('plays the draw sounds and reveals 20 numbers after the draw', async () => {
    // open_time one hour ahead of the device clock, 12 s to the draw under rule 4
    const { s, played, pages, ref } = setup('2024-05-01 13:00:00', new Date('2024-05-01T12:03:48'));
    s.start();
    // Advancing by 0 ms runs no tick but lets the promises of the start settle, so the bet list
    // has set the countdown.
    await vi.advanceTimersByTimeAsync(0);
    expect(s.countDown).toBe(12);
    // Changed before zero, so that the reload 2 seconds after it reads the next open time.
    ref.openTime = '2024-05-01 13:04:00';
    await vi.advanceTimersByTimeAsync(12_000);
    // From 12 the ticks give 11 down to 0: the values 10 to 1 play the countdown, ten times in
    // all, and 0 plays goodluck last.
    expect(played.filter((p) => p === 'countdown')).toHaveLength(10);
    expect(played.at(-1)).toBe('goodluck');
    pages.length = 0;
    // Four seconds after zero the bet list (at 2 s) and the history (at 4 s) have been asked. The
    // reveal started at 3 s shows its first number at 5 s.
    await vi.advanceTimersByTimeAsync(4000);
    expect(pages).toEqual(['keno_new_betlist_submitter', 'keno_new_history_submitter']);
    // The 20th number falls 3 + 20 × 2 = 43 seconds after zero, and 4 + 40 = 44 have now passed.
    await vi.advanceTimersByTimeAsync(40_000);
    expect(s.revealed).toHaveLength(20);
    expect(s.runningSum).toBe(210);
    expect(played.filter((p) => p === 'drawStop')).toHaveLength(20);
    s.dispose();
    expect(s.timers.active).toBe(0);
  });

  it('is silent with the sound off', async () => {
    const { s, played } = setup('2024-05-01 13:00:00', new Date('2024-05-01T12:03:48'));
    s.toggleSound();
    s.start();
    // Long enough to cover the countdown, the draw at second 12 and the first two numbers at
    // seconds 17 and 19.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(played).toEqual([]);
    s.dispose();
  });

  /** A page holding the draw 1 to 20 (or `resultNumbers`), its clock not started. */
  async function holding(resultNumbers?: string[]) {
    const t = setup('2024-05-01 13:00:00', new Date('2024-05-01T12:03:48'));
    await t.s.loadKenoBetList('4');
    // Swaps the numbers alone; the rest of the loaded draw stays.
    if (resultNumbers) t.s.draw = { ...t.s.draw, resultNumbers };
    return t;
  }

  it('runs a reveal started beside a running one: both draw on the one count, so no number shows twice', async () => {
    const { s, played } = await holding();
    s.loadResultNum();
    // The first reveal shows 1 at second 2 and ticks next at 4, 6 and 8.
    await vi.advanceTimersByTimeAsync(3000);
    expect(s.revealed).toEqual([1]);
    // a second join goes on from where the first one is
    s.loadResultNum(s.revealCount);
    const seen: number[] = [];
    // From second 3 on, the first reveal ticks at even seconds and the second at odd ones. A step
    // of 2 seconds therefore holds one tick of both: 1 + 2 = 3, then 5, 7 and 9.
    for (let t = 0; t < 4; t++) {
      await vi.advanceTimersByTimeAsync(2000);
      seen.push(s.revealed.length);
    }
    // two numbers every 2 seconds
    expect(seen).toEqual([3, 5, 7, 9]);
    // The reveal that shows the 20th number stops itself; the other finds the count at 20 on its
    // next tick and stops there.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(s.revealed).toEqual(numbers.map(Number));
    expect([s.runningSum, s.revealCount, s.currentBall]).toEqual([210, 20, 20]);
    expect(played.filter((p) => p === 'drawStop')).toHaveLength(20);
    // both reveals and their flickers have ended
    expect(s.timers.active).toBe(0);
  });

  it.each([
    ['a list of 25 numbers', Array.from({ length: 25 }, (_, i) => String(i + 1)), 20],
    ['a list of 12 numbers', numbers.slice(0, 12), 12],
    ['a number that is no integer at the 6th', [...numbers.slice(0, 5), 'x', ...numbers.slice(6)], 5],
  ])('two reveals over %s stop at its last number or the 20th', async (_c, list, shown) => {
    const { s } = await holding(list);
    s.loadResultNum();
    await vi.advanceTimersByTimeAsync(1000);
    // After one second no number is out, so the count passed is 0 and the call takes the resetting
    // branch, with nothing to lose yet.
    s.loadResultNum(s.revealCount);
    await vi.advanceTimersByTimeAsync(60_000);
    // With 'x' at the 6th place the count stays at 5, and both reveals stop on meeting it.
    expect(s.revealed).toEqual(list.slice(0, shown).map(Number));
    expect(s.timers.active).toBe(0);
  });

  it('stops every running reveal on a tab tap', async () => {
    const { s } = await holding();
    s.loadResultNum();
    await vi.advanceTimersByTimeAsync(1000);
    s.loadResultNum();
    // Started one second apart, the two tick at seconds 2, 3, 4 and 5, so four numbers are out at
    // 5.5.
    await vi.advanceTimersByTimeAsync(4500);
    const shown = s.revealed.length;
    s.tapTab(3, 'Rules');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(s.revealed).toHaveLength(shown);
  });

  it('keeps the tabs of the game status for the next rebuild of the clock', async () => {
    const s = new Keno2State({
      api: { getText: async () => '', postPage: async () => '', postLR: async () => '' },
      gameStatus: async () => ({ gameStatus: [{ name_ex: 'NK-2MIN' }] }),
      play: () => {},
    });
    let rebuilds = 0;
    s.addListener(() => rebuilds++);
    s.start();
    await vi.advanceTimersByTimeAsync(100);
    expect(s.tabs).toEqual(['Keno2', 'Keno2s', 'Report', 'Result', 'Rules']);
    // The tabs are stored without telling the listeners; the tick at 1000 ms is the first
    // notification.
    expect(rebuilds).toBe(0);
    await vi.advanceTimersByTimeAsync(900);
    expect(rebuilds).toBe(1);
    s.dispose();
  });

  it('refuses a bet during the reveal and takes it in the window', async () => {
    const { s } = setup('2024-05-01 13:00:00', new Date('2024-05-01T12:03:48'));
    // The two ids are readonly fields filled from GlobalVariable, so the test writes them through
    // Object.assign; the stake check and the resume read them.
    Object.assign(s, { userId: 'u', sessionId: 's' });
    s.start();
    await vi.advanceTimersByTimeAsync(0);
    const bet = { betName: 'Over', record: { factor: '1.95', min_bet: '10', max_bet: '5000' }, title: 'OverUnder' };
    // One second above the window's upper bound of 199, so the dialog must not open.
    s.countDown = 200;
    s.tapCell({ sumSide: 0 }, bet);
    expect(s.dialog).toBeNull();
    expect(s.snack.value?.text).toBe('Please waiting');
    // The tap set this mark to 0 and the refusal put it back to its rest value, 5.
    expect(s.marks.sumSide).toBe(5);
    s.countDown = 199;
    s.tapCell({ sumSide: 0 }, bet);
    // The bet is for the draw after the last one: 41 gives 42.
    expect(s.dialog?.period).toBe('42');
    s.tapChip(10, false);
    // 10 × 1.95 = 19.5.
    expect(s.payout).toBe('19.5');
    await s.submit();
    // The bet's reply replaces the 100.00 that the bet list had brought.
    expect(s.balance).toBe('90.00');
    expect(s.outstanding).toBe('10.00');
    expect(s.recentOrders).toHaveLength(1);
    expect(s.amount).toBe('');
    s.dispose();
  });

  /** A started page in its betting window whose bet reply is `body`; `place` bets 10 on Over. */
  async function betting(body: string, report?: Report) {
    const { s, bets } = setup('2024-05-01 13:00:00', new Date('2024-05-01T12:03:48'), body, report);
    Object.assign(s, { userId: 'u', sessionId: 's' });
    s.start();
    await vi.advanceTimersByTimeAsync(0);
    const bet = { betName: 'Over', record: { factor: '1.95', min_bet: '10', max_bet: '5000' }, title: 'OverUnder' };
    s.countDown = 199;
    const place = async () => {
      s.tapCell({ sumSide: 0 }, bet);
      // An unconfirmed bet keeps its amount. Another chip would raise the stake from 10 to 20 and
      // make it a different bet, so the chip is tapped on an empty slip only.
      if (s.amount === '') s.tapChip(10, false);
      await s.submit();
    };
    return { s, bets, place };
  }

  it.each([
    ['no reply', ''],
    ['an HTML page', '<html>Bad gateway</html>'],
  ])('a bet with %s is not confirmed, keeps the slip and goes out again only when the member says so', async (_c, body) => {
    const { s, bets, place } = await betting(body);
    await place();
    expect(s.snack.value?.text).toBe('Your request could not be confirmed. Please check your history before trying again.');
    expect(s.amount).toBe('10');
    let answer = false;
    // The prompt reads `answer` when it is called, so setting the variable later changes what the
    // member says.
    pendingIntents.setPrompt(async () => answer);
    await place();
    // The member said no, so the second submit sent nothing.
    expect(bets).toHaveLength(1);
    answer = true;
    await place();
    expect(bets).toHaveLength(2);
    // `pendingIntents` is one object for the whole module: a prompt left in place would answer in
    // later tests too.
    pendingIntents.setPrompt(undefined);
    s.dispose();
  });

  it.each<[string, Report, string, number]>([
    [
      'lists it',
      (at) => [{ id_mod_bets: '9', bet_time: at, amount: '10.00', bet_detail: 'OverUnder Over' }],
      'Your last bet of 10 was received. Please check your history.',
      1,
    ],
    [
      'lists another stake only',
      (at) => [{ id_mod_bets: '9', bet_time: at, amount: '20.00', bet_detail: 'OverUnder Over' }],
      'Your request could not be confirmed. Please check your history before trying again.',
      2,
    ],
    [
      'lists only an older bet of the stake',
      () => [{ id_mod_bets: '8', bet_time: '2024-05-01 08:00:00', amount: '10.00', bet_detail: 'OverUnder Over' }],
      'Your request could not be confirmed. Please check your history before trying again.',
      2,
    ],
  ])('a bet without a reply whose win report %s', async (_c, report, told, sends) => {
    const { s, bets, place } = await betting('', report);
    await place();
    // In the first case the stake 10 is matched with the report's 10.00 at the current time; the
    // other two rows fail on the amount or on the time.
    expect(s.snack.value?.text).toBe(told);
    // a received bet is placed: its slip goes
    expect(s.amount).toBe(sends === 1 ? '' : '10');
    pendingIntents.setPrompt(async () => true);
    await place();
    // Even with a prompt that says yes, the bet found in the report is not sent again. The other
    // two cases go out a second time.
    expect(bets).toHaveLength(sends);
    pendingIntents.setPrompt(undefined);
    s.dispose();
  });

  it('reloads the bet list on a resume after more than 25 seconds only', async () => {
    const now = new Date('2024-05-01T12:10:00');
    const { s, pages } = setup('2024-05-01 13:00:00', now);
    Object.assign(s, { userId: 'u', sessionId: 's' });
    s.onLifecycle('paused');
    // Changes the very Date that `now` hands out, which makes this pause 20 seconds long and the
    // next one 30.
    now.setSeconds(20);
    pages.length = 0;
    s.onLifecycle('resumed');
    expect(pages).toEqual([]);
    s.onLifecycle('paused');
    now.setSeconds(50);
    s.onLifecycle('resumed');
    // Compared without a wait: the request is recorded before the load reaches its first await.
    expect(pages).toEqual(['keno_new_betlist_submitter']);
  });
});

describe('second keno log-in', () => {
  it('asks again for the lists the service turned away before the new account was logged in', async () => {
    let loggedIn = false;
    const pages: string[] = [];
    const api: Keno2Api = {
      getText: async (url) => {
        // The page sends its three lists before the log-in, so those first requests find the flag
        // still false and are refused.
        if (url.includes('action=login')) loggedIn = true;
        return JSON.stringify({ code: '1' });
      },
      postPage: async (page) => {
        pages.push(page);
        if (!loggedIn) return JSON.stringify({ code: '0', msg: '0' });
        if (page !== 'keno_new_betlist_submitter') return JSON.stringify({ code: '1', data: [] });
        return JSON.stringify({
          code: '1',
          msg: '1',
          balance: '100.00',
          outstanding: '0.00',
          data: {
            list: [
              {
                last_game_id: '41',
                open_time: '2024-05-01 13:00:00',
                result: `210|1#1#1#1#1#1#1#1|1#0#3#2|1-2|<=75|${numbers.join('#')}`,
              },
            ],
          },
        });
      },
      postLR: async () => JSON.stringify({ msg: '1' }),
    };
    const s = new Keno2State({
      api,
      gameStatus: async () => ({ gameStatus: [] }),
      play: () => {},
      now: () => new Date('2024-05-01T12:03:48'),
      random: () => 0.5,
    });
    s.start();
    // Real timers run in this group, so the test polls until the second bet list has filled the
    // draw.
    await vi.waitFor(() => expect(s.draw.lastGameId).toBe('41'));
    // One request refused, one answered.
    expect(pages.filter((p) => p === 'keno_new_betlist_submitter')).toHaveLength(2);
    expect(s.balance).toBe('100.00');
    s.dispose();
  });

  it('asks each list once when the log-in lands before the first replies', async () => {
    const pages: string[] = [];
    let answerLists: () => void = () => {};
    // Takes the resolver out of the promise, so that the test decides when the lists are answered.
    const listsHeld = new Promise<void>((r) => (answerLists = r));
    const api: Keno2Api = {
      getText: async () => JSON.stringify({ code: '1' }),
      postPage: async (page) => {
        pages.push(page);
        await listsHeld;
        return JSON.stringify({ code: '1', msg: '1', data: { list: [] } });
      },
      postLR: async () => JSON.stringify({ msg: '1' }),
    };
    const s = new Keno2State({
      api,
      gameStatus: async () => ({ gameStatus: [] }),
      play: () => {},
      now: () => new Date('2024-05-01T12:03:48'),
      random: () => 0.5,
    });
    s.start();
    // Gives the log-in time to land while the lists are held back. No refusal has been seen by
    // then, so the page must not ask again.
    await new Promise((r) => setTimeout(r, 10));
    answerLists();
    await new Promise((r) => setTimeout(r, 10));
    // Sorted, because the order of the requests is not under test.
    expect(pages.toSorted()).toEqual(['game_set_submitter', 'keno_new_betlist_submitter', 'keno_new_history_submitter']);
    s.dispose();
  });
});

describe('second keno pickers and chips', () => {
  it('keeps the chosen rule on Cancel while the wheel remembers its position', () => {
    const { s } = setup('2024-05-01 13:00:00', new Date('2024-05-01T12:03:48'));
    s.moveRuleWheel(3);
    // Moving the wheel changes the index alone; text and value wait for Done.
    expect([s.ruleIndex, s.ruleText, s.ruleValue]).toEqual([3, 'All', '0']);
    s.doneRule();
    expect([s.ruleText, s.ruleValue]).toEqual(['Rule 2', '2']);
    s.moveBetDetailWheel(20);
    s.doneBetDetail();
    expect([s.betDetailText, s.betDetailValue]).toEqual(['[1-10]1', 'Frequence#1#1']);
  });

  it('adds a chip to the whole amount, past the typing limit, with the matching payout', () => {
    const { s } = setup('2024-05-01 13:00:00', new Date('2024-05-01T12:03:48'));
    // Set directly, because the payout takes its factor from the open dialog.
    s.dialog = { betName: 'Over', record: { factor: '2', min_bet: '10', max_bet: '5000' }, title: 'OverUnder', period: '42' };
    s.setAmount('99999');
    s.tapChip(1000, true);
    // 99999 + 1000 = 100999, one digit more than typing accepts, and the factor 2 makes the payout
    // 201998.
    expect([s.amount, s.payout]).toEqual(['100999', '201998']);
  });
});

describe('second keno results queries', () => {
  /** A page whose result and report replies hold three pages; `sent` holds each request's page and fields. */
  function tabs() {
    const sent: { page: string; fields: Record<string, string> }[] = [];
    const api: Keno2Api = {
      getText: async () => '',
      postPage: async () => '',
      postLR: async (page, fields) => {
        // A copy, so the record keeps the fields as they were sent.
        sent.push({ page, fields: { ...(fields as Record<string, string>) } });
        return JSON.stringify({ msg: '1', data: { result: [{ title: '1' }], total_page: 3 } });
      },
    };
    // Half past midnight on the first of the month: 24 hours back falls in April, and a day read
    // in UTC could differ from the local one.
    const s = new Keno2State({ api, gameStatus: async () => ({}), play: () => {}, now: () => new Date('2024-05-01T00:30:00') });
    // A zero timeout runs after the promise callbacks already queued, so the scripted reply has
    // been handled by then.
    return { s, sent, settle: () => new Promise((r) => setTimeout(r, 0)) };
  }

  it.each([
    { button: 'search' as const, date: '', sends: undefined },
    { button: 'search' as const, date: '2024-04-20', sends: '2024-04-20' },
    { button: 'today' as const, date: '2024-04-20', sends: '2024-05-01' },
    { button: 'yesterday' as const, date: '', sends: '2024-04-30' },
  ])('$button with the date "$date" sends $sends, page 1 and the rule "All" as 4', async ({ button, date, sends }) => {
    const { s, sent, settle } = tabs();
    // Set away from 1 so that the reset can be seen.
    s.pageNo = 2;
    s.totalPage = 3;
    // A date and time without a zone is read as local time, so the field gets the day as written.
    if (date) s.setFromDate(new Date(`${date}T12:00:00`));
    s.findResultsBy(button);
    expect([s.pageNo, s.totalPage]).toEqual([1, 1]);
    await settle();
    // A search with no date chosen resets the pages but sends nothing.
    expect(sent.map((r) => r.fields.date)).toEqual(sends === undefined ? [] : [sends]);
    if (sends) expect([sent[0]?.fields.rule, sent[0]?.fields.page_no, sent[0]?.fields.per_page]).toEqual(['4', '1', '15']);
    // the day of the date field is left as it was
    expect(s.fromDate).toBe(date);
  });

  it.each([
    { tab: 'results', failure: '' },
    { tab: 'results', failure: JSON.stringify({ msg: '0', data: { result: [], total_page: 0 } }) },
    { tab: 'report', failure: '' },
    { tab: 'report', failure: '<html>busy</html>' },
  ])(
    'a failed next page of the $tab keeps the rows and the last page count, shows the new page ($failure)',
    async ({ tab, failure }) => {
      // The first reply fills the tab, the second is the failing one.
      const replies = [JSON.stringify({ msg: '1', data: { result: [{ title: '1' }], total_page: 3 } }), failure];
      const api: Keno2Api = { getText: async () => '', postPage: async () => '', postLR: async () => replies.shift() ?? '' };
      const s = new Keno2State({ api, gameStatus: async () => ({}), play: () => {}, now: () => new Date('2024-05-01T00:30:00') });
      const settle = () => new Promise((r) => setTimeout(r, 0));
      if (tab === 'results') s.findResultsBy('yesterday');
      else s.findReportsBy('today');
      await settle();
      if (tab === 'results') s.pageResults('next');
      else s.pageReports('next');
      await settle();
      // The page number moves before the request and is not taken back, while rows and page count
      // are written from a good reply only.
      expect([s.pageNo, s.totalPage]).toEqual([2, 3]);
      expect(tab === 'results' ? s.resultRows : s.reportRows).toEqual([{ title: '1' }]);
    },
  );

  it("pages on with the last date and rule, a Report query's among them", async () => {
    const { s, sent, settle } = tabs();
    s.findResultsBy('yesterday');
    await settle();
    expect([s.pageNo, s.totalPage]).toEqual([1, 3]);
    s.pageResults('next');
    await settle();
    // The stored rule is already '4' and goes through ruleSent unchanged.
    expect(sent.at(-1)?.fields).toMatchObject({ date: '2024-04-30', page_no: '2', rule: '4' });

    // a search of the report stores its start date and rule for the results' paging too
    s.setFromDate(new Date('2024-04-10T12:00:00'));
    s.setToDate(new Date('2024-04-12T12:00:00'));
    s.moveRuleWheel(2);
    s.doneRule();
    s.findReportsBy('search');
    await settle();
    // The report's reply gave three pages, so 'last' asks for page 3, with the start date and rule
    // that the report query left in the shared fields.
    s.pageResults('last');
    await settle();
    expect(sent.at(-1)).toMatchObject({
      page: 'keno_new_result_submitter',
      fields: { date: '2024-04-10', page_no: '3', rule: '3' },
    });
  });
});
